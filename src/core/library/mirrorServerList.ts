import { synchronizeSubscriptions } from '../store/store';
import { takeFirstRunList } from '../subscriptions/firstRunList';
import { listActiveSubscriptions } from '../subscriptions/subscriptions';

/**
 * Mirrors the server's subscription list in the store. A first start's
 * subscription has asked for it and mirrored it already: its answer is taken.
 */
export async function mirrorServerList(): Promise<void> {
  const firstRun = takeFirstRunList();
  if (firstRun) {
    await firstRun;
    return;
  }
  const list = await listActiveSubscriptions();
  if (list !== false) await synchronizeSubscriptions(list);
}
