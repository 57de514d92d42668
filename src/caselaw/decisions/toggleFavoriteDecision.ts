import type { Dispatch, SetStateAction } from 'react';

import { LIBRARY_TOAST, showSuccessToast } from '../../core/feedback/showSuccessToast';
import { DECISION_CASE_TYPE, followCase } from '../../core/subscriptions/followCase';
import type { DecisionId } from './decisionRecords';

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
  const target = { caseId: id, caseType: DECISION_CASE_TYPE, installationId: subscriptionToken };
  if (!(await followCase(target, !isSaved))) return;
  if (isSaved) {
    setReloadDecisions(Date.now());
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
