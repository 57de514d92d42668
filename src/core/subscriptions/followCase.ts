import {
  showFailureToast,
  SUBSCRIBE_FAILED_TOAST,
  UNSUBSCRIBE_FAILED_TOAST,
} from '../feedback/showSuccessToast';
import { asyncStorageRemoveItem, caseKey, isSoundCaseId } from '../store/store';
import { subscribeToCase, unsubscribeToCase } from './subscriptions';

export const DECISION_CASE_TYPE = 3 as const;
export const INSTANCE_CASE_TYPE = 4 as const;

export interface FollowedCase {
  /** A decision id, or a pending case's number. */
  caseId: string | number | null | undefined;
  caseType: typeof DECISION_CASE_TYPE | typeof INSTANCE_CASE_TYPE;
  /** The installation identifier. */
  installationId: string;
  /** The record's store key, when the caller holds it; else made from the id. */
  storeKey?: string;
}

/**
 * Follows (`follow` true) or unfollows a case. The back-end is asked first;
 * a refusal changes nothing and says so. An accepted unfollow deletes the
 * case's record; the caller writes the record of a follow. Answers whether
 * the back-end accepted; an id that cannot make a sound store key asks nothing.
 */
export async function followCase(target: FollowedCase, follow: boolean): Promise<boolean> {
  const { caseId, caseType, installationId } = target;
  if (!isSoundCaseId(caseId)) return false;
  const request = { params: { caseId: String(caseId), caseType, installationId } };
  const accepted = follow ? await subscribeToCase(request) : await unsubscribeToCase(request);
  if (!accepted) {
    showFailureToast(follow ? SUBSCRIBE_FAILED_TOAST : UNSUBSCRIBE_FAILED_TOAST);
    return false;
  }
  if (!follow) {
    const type = caseType === DECISION_CASE_TYPE ? 'decision' : 'instance';
    await asyncStorageRemoveItem(target.storeKey ?? caseKey(caseId, type));
  }
  return true;
}
