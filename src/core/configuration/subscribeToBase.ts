import { STORE_KEYS } from '../store/localStorage';
import { setSubscribed, synchronizeSubscriptions } from '../store/store';
import { listActiveSubscriptions, subscribeToCase } from '../subscriptions/subscriptions';

/** First-run subscription to every new pending case, then every new decision. */
export async function subscribeToBase(token: string, installationId: string): Promise<void> {
  await setSubscribed(STORE_KEYS.allInstances, true);
  await setSubscribed(STORE_KEYS.allDecisions, true);
  await subscribeToCase({
    headerToken: token,
    params: { caseId: 'ALL', caseType: 4, installationId },
  });
  await subscribeToCase({
    headerToken: token,
    params: { caseId: 'ALL', caseType: 3, installationId },
  });
  const list = await listActiveSubscriptions(token);
  if (list !== false) await synchronizeSubscriptions(list);
}
