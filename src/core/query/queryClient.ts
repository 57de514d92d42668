import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the run. Defaults, written down:
 * - retry: 3 for single queries (paged queries set their own rule);
 * - retryDelay: the library's exponential back-off (1 s, 2 s, 4 s … up to 30 s);
 * - staleTime 0 and refetch on mount, so a screen shown again asks again;
 * - gcTime 5 minutes for entries no screen uses;
 * - no refetch on window focus: the app re-synchronises on its own triggers.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: 3,
        staleTime: 0,
        gcTime: 5 * 60 * 1000,
        refetchOnMount: true,
        refetchOnWindowFocus: false,
      },
    },
  });
}

export const queryClient = createQueryClient();
