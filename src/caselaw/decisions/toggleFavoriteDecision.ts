import type { Dispatch, SetStateAction } from 'react';

import {
  LIBRARY_TOAST,
  showFailureToast,
  showSuccessToast,
  SUBSCRIBE_FAILED_TOAST,
  UNSUBSCRIBE_FAILED_TOAST,
} from '../../core/feedback/showSuccessToast';
import { asyncStorageRemoveItem, caseKey } from '../../core/store/store';
import { subscribeToCase, unsubscribeToCase } from '../../core/subscriptions/subscriptions';
import type { DecisionId } from './decisionRecords';

const DECISION_CASE_TYPE = 3;

export interface FavoriteToggle {
  id: DecisionId | undefined | null;
  isSaved: boolean;
  /** Writes the library record; started, not awaited. */
  save: () => Promise<void>;
  subscriptionToken: string;
  setReloadDecisions: Dispatch<SetStateAction<number>>;
  setDisplayToast: Dispatch<SetStateAction<boolean>>;
  /** "list": the library's reload shows the toast; "detail": shown here. */
  confirm: 'list' | 'detail';
}

/**
 * Follows or unfollows a decision. The store changes only once the back-end
 * has accepted the (un)subscription; a refusal leaves everything as it was
 * and says so.
 */
export async function toggleFavoriteDecision({
  id,
  isSaved,
  save,
  subscriptionToken,
  setReloadDecisions,
  setDisplayToast,
  confirm,
}: FavoriteToggle): Promise<void> {
  if (id === undefined || id === null || id === '') return;
  const request = {
    params: { caseId: String(id), caseType: DECISION_CASE_TYPE, installationId: subscriptionToken },
  } as const;

  if (isSaved) {
    if (!(await unsubscribeToCase(request))) {
      showFailureToast(UNSUBSCRIBE_FAILED_TOAST);
      return;
    }
    await asyncStorageRemoveItem(caseKey(id, 'decision'));
    setReloadDecisions(Date.now());
    return;
  }

  if (!(await subscribeToCase(request))) {
    showFailureToast(SUBSCRIBE_FAILED_TOAST);
    return;
  }
  void save();
  if (confirm === 'list') {
    setDisplayToast(true);
    setReloadDecisions(Date.now());
  } else {
    setReloadDecisions(Date.now());
    showSuccessToast(LIBRARY_TOAST);
  }
}
