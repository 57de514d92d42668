import type { SubscribedCase } from '../store/store';
import { SubscriptionApi, type CaseSubscription } from './SubscriptionApi';

export interface SubscriptionRequest {
  params: CaseSubscription;
  headerToken: string;
}

// The wrappers never fail: a refused or failed request answers false.
export async function subscribeToCase({
  params,
  headerToken,
}: SubscriptionRequest): Promise<boolean> {
  try {
    return await SubscriptionApi.subscribe(params, headerToken);
  } catch (error) {
    console.warn('Subscription failed:', (error as Error).message);
    return false;
  }
}

export async function unsubscribeToCase({
  params,
  headerToken,
}: SubscriptionRequest): Promise<boolean> {
  try {
    return await SubscriptionApi.unsubscribe(params, headerToken);
  } catch (error) {
    console.warn('Unsubscription failed:', (error as Error).message);
    return false;
  }
}

export async function listActiveSubscriptions(token: string): Promise<SubscribedCase[] | false> {
  try {
    return await SubscriptionApi.listSubscriptions(token);
  } catch (error) {
    console.warn('Subscription list failed:', (error as Error).message);
    return false;
  }
}
