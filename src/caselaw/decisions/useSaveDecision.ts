import type { Dispatch, SetStateAction } from 'react';

import { asyncStorageMergeItem, asyncStorageSetItem, caseKey } from '../../core/store/store';
import { cartouchesToCopy } from './cartouchesToCopy';
import type { Cartouche, DecisionId } from './decisionRecords';
import { contentKey, toSavedDecision, type SavedDecision } from './SavedDecision';
import { saveHtmlContent } from './saveHtmlContent';

export interface SaveDescription {
  /** "" when the caller has no id yet. */
  id: DecisionId;
  /** The store key's suffix: "decision". */
  type: string;
  mainUrl?: SavedDecision['mainUrl'];
  introduction?: SavedDecision['introduction'];
  title?: SavedDecision['title'];
  solution?: SavedDecision['solution'];
  /** Document entries whose pages get copied; absent or empty: no copy. */
  cartouches?: readonly Cartouche[];
  /** The store keys of the saved decisions. */
  ids: readonly string[];
  setLoading: Dispatch<SetStateAction<boolean>>;
}

/**
 * Writes the decision's record, then starts copying its document pages
 * without waiting for them. The record is written before the first await, so
 * a library reload asked for right after the call already finds it.
 */
export async function saveDecision(description: SaveDescription): Promise<void> {
  const { id, type, cartouches, setLoading } = description;
  try {
    const recordKey = `${id}-${type}`;
    try {
      await asyncStorageSetItem(recordKey, JSON.stringify(toSavedDecision(description)));
    } catch (error) {
      console.warn('Saving the decision failed:', (error as Error).message);
      return;
    }
    cartouchesToCopy(cartouches).forEach((entry, position) => {
      // Copies land in any order; one that fails is simply not kept.
      saveHtmlContent(entry.url)
        .then((copy) => {
          if (copy === null) return;
          return asyncStorageMergeItem(
            contentKey(recordKey),
            JSON.stringify({ [`cartouche-${position}`]: copy }),
          );
        })
        .catch(() => {});
    });
  } finally {
    setLoading(false);
  }
}

export function useSaveDecision(description: SaveDescription) {
  return {
    currentIsLiked: description.ids.includes(caseKey(description.id, 'decision')),
    save: () => saveDecision(description),
  };
}
