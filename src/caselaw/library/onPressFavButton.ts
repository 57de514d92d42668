import type { Dispatch, SetStateAction } from 'react';

import { showFailureToast, UNSUBSCRIBE_FAILED_TOAST } from '../../core/feedback/showSuccessToast';
import { asyncStorageRemoveItem } from '../../core/store/store';
import { unsubscribeToCase } from '../../core/subscriptions/subscriptions';
import { caseNumberOfKey } from '../instances/SavedInstance';
import { decisionIdOfKey, type LibraryRow } from './librarySections';

export interface Removal {
  subscriptionToken: string;
  setReloadFavorites: Dispatch<SetStateAction<number>>;
}

/**
 * Removes a followed case from the library: the back-end unsubscribes first;
 * only once it accepted is the record deleted and the library read again.
 */
export async function onPressFavButton(
  item: LibraryRow,
  caseType: 3 | 4,
  { subscriptionToken, setReloadFavorites }: Removal,
): Promise<void> {
  const caseId = caseType === 4 ? caseNumberOfKey(item.key) : decisionIdOfKey(item.key);
  if (!caseId || caseId === 'ALL') return;
  const accepted = await unsubscribeToCase({
    params: { caseId, caseType, installationId: subscriptionToken },
  });
  if (!accepted) {
    showFailureToast(UNSUBSCRIBE_FAILED_TOAST);
    return;
  }
  await asyncStorageRemoveItem(item.key);
  setReloadFavorites(Date.now());
}
