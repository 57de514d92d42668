import { apiClient, bearer } from '../http/apiClient';
import { hasBody, isAccepted, toServiceError } from '../http/serviceErrors';
import type { SubscribedCase } from '../store/store';

/** The body of the subscribe and unsubscribe requests. */
export interface CaseSubscription {
  caseId: string;
  /** 3 for a decision, 4 for a pending case. */
  caseType: 3 | 4;
  installationId: string;
}

async function post(path: string, params: CaseSubscription, token: string): Promise<boolean> {
  try {
    const answer = await apiClient.post(path, params, { headers: bearer(token) });
    return isAccepted(answer.status) && hasBody(answer.data);
  } catch (failure) {
    throw toServiceError(failure);
  }
}

export class SubscriptionApi {
  static subscribe(params: CaseSubscription, token: string): Promise<boolean> {
    return post('/users/subscribe-to-case', params, token);
  }

  static unsubscribe(params: CaseSubscription, token: string): Promise<boolean> {
    return post('/users/unsubscribe-to-case', params, token);
  }

  static async listSubscriptions(token: string): Promise<SubscribedCase[] | false> {
    try {
      const answer = await apiClient.get('/users/list-subscribed-cases', {
        headers: bearer(token),
      });
      return isAccepted(answer.status) && hasBody(answer.data) ? answer.data : false;
    } catch (failure) {
      throw toServiceError(failure);
    }
  }
}
