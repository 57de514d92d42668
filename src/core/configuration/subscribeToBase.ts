import { STORE_KEYS } from '../store/localStorage';
import { setSubscribed, synchronizeSubscriptions } from '../store/store';
import { shareFirstRunList } from '../subscriptions/firstRunList';
import { listActiveSubscriptions, subscribeToCase } from '../subscriptions/subscriptions';

async function subscribeToAllThenList(installationId: string) {
  await setSubscribed(STORE_KEYS.allInstances, true);
  await setSubscribed(STORE_KEYS.allDecisions, true);
  await subscribeToCase({ params: { caseId: 'ALL', caseType: 4, installationId } });
  await subscribeToCase({ params: { caseId: 'ALL', caseType: 3, installationId } });
  const list = await listActiveSubscriptions();
  if (list !== false) await synchronizeSubscriptions(list);
  return list;
}

/**
 * First-run subscription to every new pending case, then every new decision,
 * then the server's list, mirrored in the store. Its requests wait for the new
 * access token being put in force; the library state shares the list.
 */
export async function subscribeToBase(installationId: string): Promise<void> {
  const run = subscribeToAllThenList(installationId);
  shareFirstRunList(run);
  await run;
}
