import { failureKind } from '../http/ApiError';

/**
 * The paged lists' retry rule: while the failure count is below 3. A refused
 * access is not tried again here: the request path already authenticated anew.
 */
export function retryBelowThree(failureCount: number, error: unknown): boolean {
  return failureCount < 3 && failureKind(error) !== 'unauthorized';
}
