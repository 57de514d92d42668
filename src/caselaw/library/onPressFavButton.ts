import type { Dispatch, SetStateAction } from 'react';

import { followCase } from '../../core/subscriptions/followCase';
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
  const target = { caseId, caseType, installationId: subscriptionToken, storeKey: item.key };
  if (await followCase(target, false)) setReloadFavorites(Date.now());
}
