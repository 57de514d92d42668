import type { Dispatch, SetStateAction } from 'react';

import { showFailureToast, SUBSCRIPTION_FAILED_TOAST } from '../../core/feedback/showFailureToast';
import { asyncStorageRemoveItem } from '../../core/store/store';
import { unsubscribeToCase } from '../../core/subscriptions/subscriptions';
import { caseNumberOfKey } from '../instances/SavedInstance';
import { decisionIdOfKey, type LibraryRow } from './librarySections';

export interface Removal {
  accessToken: string;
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
  { accessToken, subscriptionToken, setReloadFavorites }: Removal,
): Promise<void> {
  const caseId = caseType === 4 ? caseNumberOfKey(item.key) : decisionIdOfKey(item.key);
  if (!caseId || caseId === 'ALL') return;
  const accepted = await unsubscribeToCase({
    headerToken: accessToken,
    params: { caseId, caseType, installationId: subscriptionToken },
  });
  if (!accepted) {
    showFailureToast(SUBSCRIPTION_FAILED_TOAST);
    return;
  }
  await asyncStorageRemoveItem(item.key);
  setReloadFavorites(Date.now());
}
