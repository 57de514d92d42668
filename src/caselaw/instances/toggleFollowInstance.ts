import type { Dispatch, SetStateAction } from 'react';

import { showFailureToast } from '../../core/feedback/showSuccessToast';
import { followCase, INSTANCE_CASE_TYPE } from '../../core/subscriptions/followCase';

export const SAVE_FAILED_TOAST = "L'affaire n'a pas pu être enregistrée sur cet appareil.";

export interface FollowToggle {
  caseNumber: string;
  isFollowed: boolean;
  /** Writes the library record; answers whether the store took it. */
  save: () => Promise<boolean>;
  subscriptionToken: string;
  setReloadInstances: Dispatch<SetStateAction<number>>;
  setDisplayToast: Dispatch<SetStateAction<boolean>>;
}

/**
 * Follows or unfollows a pending case. The store changes only once the
 * back-end accepted the request, and the library's toast is asked for only
 * when the record was written.
 */
export async function toggleFollowInstance({
  caseNumber,
  isFollowed,
  save,
  subscriptionToken,
  setReloadInstances,
  setDisplayToast,
}: FollowToggle): Promise<void> {
  const target = {
    caseId: caseNumber,
    caseType: INSTANCE_CASE_TYPE,
    installationId: subscriptionToken,
  } as const;
  if (!(await followCase(target, !isFollowed))) return;
  if (isFollowed) {
    setReloadInstances(Date.now());
    return;
  }
  if (await save()) setDisplayToast(true);
  else showFailureToast(SAVE_FAILED_TOAST);
  setReloadInstances(Date.now());
}
