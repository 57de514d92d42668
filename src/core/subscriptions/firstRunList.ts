import type { SubscriptionListing } from './SubscribedCase';

// The server's list that a first start's subscription asks for once both
// "ALL" subscriptions have answered, already mirrored in the store when it
// resolves. The library state's re-synchronisation that the same new token
// starts takes it instead of asking the server a second time.
let shared: Promise<SubscriptionListing | false> | null = null;

/** Offers the first-run list (false when it could not be had). */
export function shareFirstRunList(list: Promise<SubscriptionListing | false>): void {
  shared = list.catch(() => false as const);
}

/** The first-run list, once; null when there is none to take. */
export function takeFirstRunList(): Promise<SubscriptionListing | false> | null {
  const list = shared;
  shared = null;
  return list;
}
