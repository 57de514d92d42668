import { isApiError } from '../http/ApiError';

/** Tries after the first one, at most. */
export const MAX_RETRIES = 3;

/**
 * Whether asking again may give another answer: no answer (network, time-out),
 * 408, 429 and 5xx. Other refusals (400, 403, 404, 422…) and unreadable answers
 * stay as they are; a 401 was already renewed once by the request path.
 */
export function isRetriable(error: unknown): boolean {
  if (!isApiError(error)) return false;
  switch (error.kind) {
    case 'network':
    case 'timeout':
      return true;
    case 'refused': {
      const status = error.status ?? 0;
      return status === 408 || status === 429 || status >= 500;
    }
    default:
      return false;
  }
}

/** The query cache's retry rule: retriable failures, up to three more tries. */
export function retryRule(failureCount: number, error: unknown): boolean {
  return failureCount < MAX_RETRIES && isRetriable(error);
}
