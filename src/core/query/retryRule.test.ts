/*
 * Pins down which failures the query cache asks again, how many times, and that the app's client
 * uses this very rule. The table runs each failure through `isRetriable` and through `retryRule`
 * with a count of 0, where the limit cannot interfere, so both must agree. A refusal without a
 * status is treated as status 0 and is therefore final, and an error that is not an `ApiError` is
 * never retried.
 */
import { ApiError } from '../http/ApiError';
import { createQueryClient } from './queryClient';
import { isRetriable, MAX_RETRIES, retryRule } from './retryRule';

describe('which failures are asked again', () => {
  test.each<[string, unknown, boolean]>([
    ['no answer (network)', new ApiError('network', '/decisions'), true],
    ['a time-out', new ApiError('timeout', '/decisions'), true],
    ['408', new ApiError('refused', '/decisions', 408), true],
    ['429', new ApiError('refused', '/decisions', 429), true],
    ['500', new ApiError('refused', '/decisions', 500), true],
    ['502', new ApiError('refused', '/decisions', 502), true],
    ['503', new ApiError('refused', '/decisions', 503), true],
    ['599', new ApiError('refused', '/decisions', 599), true],
    ['400', new ApiError('refused', '/decisions', 400), false],
    ['403', new ApiError('refused', '/decisions', 403), false],
    ['404', new ApiError('refused', '/decisions/details', 404), false],
    ['409', new ApiError('refused', '/decisions', 409), false],
    ['422', new ApiError('refused', '/decisions', 422), false],
    ['a refusal without a status', new ApiError('refused', '/decisions'), false],
    [
      '401, already renewed once by the request path',
      new ApiError('unauthorized', '/x', 401),
      false,
    ],
    ['no access to send', new ApiError('unauthorized', '/x'), false],
    ['an unreadable answer (HTML with 200)', new ApiError('malformed', '/x', 200), false],
    ['a request the app could not build', new ApiError('internal', '/search'), false],
    ['a fault of the app, not of a call', new TypeError('x is undefined'), false],
  ])('%s: %s', (_, error, retried) => {
    expect(isRetriable(error)).toBe(retried);
    expect(retryRule(0, error)).toBe(retried);
  });

  test('three more tries at most', () => {
    const failure = new ApiError('refused', '/decisions', 503);
    // The count is the number of failures before the current one: 0, 1 and 2 each allow another
    // try and 3 ends them, which makes four requests in all.
    expect([0, 1, 2, 3, 4].map((count) => retryRule(count, failure))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(MAX_RETRIES).toBe(3);
  });

  test('is the app query client’s default', () => {
    expect(createQueryClient().getDefaultOptions().queries?.retry).toBe(retryRule);
  });
});
