import { HomepageApi } from '../../editorial/home/HomepageApi';
import { homeQueryKeys } from '../../editorial/home/homeQueryKeys';
import { startAccessEarly } from '../configuration/earlyAccess';
import { queryClient } from '../query/queryClient';

/**
 * Asks for access, then the home feed, while the first screen is being built:
 * the home card's picture waits for both. The feed's screen finds the answer
 * in the cache under the same key.
 */
export function startEarly(): void {
  let asked = false;
  startAccessEarly((token) => {
    if (asked) return;
    asked = true;
    void queryClient.prefetchQuery({
      queryKey: homeQueryKeys.contents(token),
      queryFn: ({ signal }) => HomepageApi.getHomepage(signal),
      staleTime: Infinity,
    });
  });
}
