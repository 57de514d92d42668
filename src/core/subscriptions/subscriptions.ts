import type { SubscriptionListing } from './SubscribedCase';
import { SubscriptionApi, type CaseSubscription } from './SubscriptionApi';

export interface SubscriptionRequest {
  params: CaseSubscription;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The wrappers never fail: a refused or failed request answers false.
export async function subscribeToCase({ params }: SubscriptionRequest): Promise<boolean> {
  try {
    return await SubscriptionApi.subscribe(params);
  } catch (error) {
    console.warn('Subscription failed:', describe(error));
    return false;
  }
}

export async function unsubscribeToCase({ params }: SubscriptionRequest): Promise<boolean> {
  try {
    return await SubscriptionApi.unsubscribe(params);
  } catch (error) {
    console.warn('Unsubscription failed:', describe(error));
    return false;
  }
}

/** The server's validated list, or false when it could not be had. */
export async function listActiveSubscriptions(): Promise<SubscriptionListing | false> {
  try {
    return await SubscriptionApi.listSubscriptions();
  } catch (error) {
    console.warn('Subscription list failed:', describe(error));
    return false;
  }
}
