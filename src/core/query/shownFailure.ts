import { isApiError } from '../http/ApiError';

/**
 * The failure to show while nothing is held: the one that ended the tries,
 * or a time-out already, while the tries go on behind it (a hung request
 * would otherwise keep its spinner for minutes).
 */
export function shownFailure(error: unknown, failureReason: unknown): unknown {
  if (error) return error;
  return isApiError(failureReason) && failureReason.kind === 'timeout' ? failureReason : null;
}
