import * as s from '../http/schema';

import { apiGet, apiPost } from '../http/request';
import { SubscriptionList, type SubscriptionListing } from './SubscribedCase';

/** The body of the subscribe and unsubscribe requests. */
export interface CaseSubscription {
  caseId: string;
  /** 3 for a decision, 4 for a pending case. */
  caseType: 3 | 4;
  installationId: string;
}

/** A (un)subscription counts only when the answer carries something. */
const Acknowledgement = s.refine(
  s.unknown(),
  (body) => body !== undefined && body !== null && body !== '',
);

export class SubscriptionApi {
  static async subscribe(params: CaseSubscription, signal?: AbortSignal): Promise<boolean> {
    await apiPost('/users/subscribe-to-case', params, Acknowledgement, { signal });
    return true;
  }

  static async unsubscribe(params: CaseSubscription, signal?: AbortSignal): Promise<boolean> {
    await apiPost('/users/unsubscribe-to-case', params, Acknowledgement, { signal });
    return true;
  }

  static listSubscriptions(signal?: AbortSignal): Promise<SubscriptionListing> {
    return apiGet('/users/list-subscribed-cases', SubscriptionList, { signal });
  }
}
