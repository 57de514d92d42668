import { QueryClient } from '@tanstack/react-query';

import { retryRule } from './retryRule';

/**
 * The one query cache of the run. Defaults, written down:
 * - retry: `retryRule`, up to 3 more tries, and only for network failures,
 *   time-outs, 408, 429 and 5xx; other client errors and unreadable answers
 *   fail at once (the request path renews a refused access by itself);
 * - retryDelay: the library's exponential back-off (1 s, 2 s, 4 s … up to 30 s);
 * - staleTime 0 and refetch on mount, so a screen shown again asks again;
 * - gcTime 5 minutes for entries no screen uses;
 * - no refetch on window focus: the app re-synchronises on its own triggers.
 */
export const queryDefaults = {
  retry: retryRule,
  staleTime: 0,
  gcTime: 5 * 60 * 1000,
  refetchOnMount: true,
  refetchOnWindowFocus: false,
} as const;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { ...queryDefaults } } });
}

export const queryClient = createQueryClient();
