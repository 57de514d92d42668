import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { DIRECT_VIDEO_QUERY_KEY } from '../../editorial/videos/UseGetDirectVideo';

export const REFRESH_INTERVAL_MS = 60_000;

/**
 * Once a minute while `active`: refresh the live-hearing state, and every
 * query of the cache. The main frame runs the one pair of the whole run.
 */
export function useRefreshTimers(active: boolean): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!active) return;
    // Both fire in the same tick: the second joins the live state's refetch
    // that the first started instead of cancelling it and asking again.
    const keep = { cancelRefetch: false };
    const live = setInterval(
      () => queryClient.invalidateQueries({ queryKey: DIRECT_VIDEO_QUERY_KEY }, keep),
      REFRESH_INTERVAL_MS,
    );
    const all = setInterval(
      () => queryClient.invalidateQueries(undefined, keep),
      REFRESH_INTERVAL_MS,
    );
    return () => {
      clearInterval(live);
      clearInterval(all);
    };
  }, [active, queryClient]);
}
