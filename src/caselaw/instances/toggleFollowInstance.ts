import type { Dispatch, SetStateAction } from 'react';

import {
  showFailureToast,
  SUBSCRIBE_FAILED_TOAST,
  UNSUBSCRIBE_FAILED_TOAST,
} from '../../core/feedback/showSuccessToast';
import { asyncStorageRemoveItem } from '../../core/store/store';
import { subscribeToCase, unsubscribeToCase } from '../../core/subscriptions/subscriptions';
import { instanceKey, isStorableCaseNumber } from './SavedInstance';

const INSTANCE_CASE_TYPE = 4;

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
  // "ALL" is the global flag's case id, "-content" keys are page copies.
  if (!isStorableCaseNumber(caseNumber)) return;
  const request = {
    params: { caseId: caseNumber, caseType: INSTANCE_CASE_TYPE, installationId: subscriptionToken },
  } as const;

  if (isFollowed) {
    if (!(await unsubscribeToCase(request))) {
      showFailureToast(UNSUBSCRIBE_FAILED_TOAST);
      return;
    }
    await asyncStorageRemoveItem(instanceKey(caseNumber));
    setReloadInstances(Date.now());
    return;
  }

  if (!(await subscribeToCase(request))) {
    showFailureToast(SUBSCRIBE_FAILED_TOAST);
    return;
  }
  if (await save()) setDisplayToast(true);
  else showFailureToast(SAVE_FAILED_TOAST);
  setReloadInstances(Date.now());
}
