import { STORE_KEYS } from '../store/localStorage';
import { setSubscribed, synchronizeSubscriptions } from '../store/store';
import { listActiveSubscriptions, subscribeToCase } from '../subscriptions/subscriptions';

/**
 * First-run subscription to every new pending case, then every new decision.
 * Its requests wait for the new access token being put in force.
 */
export async function subscribeToBase(installationId: string): Promise<void> {
  await setSubscribed(STORE_KEYS.allInstances, true);
  await setSubscribed(STORE_KEYS.allDecisions, true);
  await subscribeToCase({ params: { caseId: 'ALL', caseType: 4, installationId } });
  await subscribeToCase({ params: { caseId: 'ALL', caseType: 3, installationId } });
  const list = await listActiveSubscriptions();
  if (list !== false) await synchronizeSubscriptions(list);
}
