import { useQuery } from '@tanstack/react-query';

import type { DirectVideoData } from './DirectVideoData';
import { VideoApi } from './VideoApi';
import { videoQueryKeys } from './videoQueryKeys';

export const DIRECT_VIDEO_QUERY_KEY = videoQueryKeys.direct;

export interface DirectVideoReading {
  /**
   * False for a reader built after another that keeps the state fresh (the
   * side menu, beside the tab navigator): it takes the state in force instead
   * of asking again. It still asks when nothing has been received yet.
   */
  askOnMount?: boolean;
}

/** The cached live-hearing state; `data` is absent before the first answer. */
export function UseGetDirectVideo({ askOnMount = true }: DirectVideoReading = {}): {
  data: DirectVideoData | null | undefined;
  isLoading: boolean;
} {
  const { data, isLoading } = useQuery({
    queryKey: videoQueryKeys.direct,
    queryFn: ({ signal }) => VideoApi.getDirectVideo(signal),
    ...(askOnMount ? {} : { refetchOnMount: false }),
  });
  return { data, isLoading };
}
