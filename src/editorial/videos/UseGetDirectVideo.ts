import { useQuery } from '@tanstack/react-query';

import type { DirectVideoData } from './DirectVideoData';
import { VideoApi } from './VideoApi';
import { videoQueryKeys } from './videoQueryKeys';

export const DIRECT_VIDEO_QUERY_KEY = videoQueryKeys.direct;

/** The cached live-hearing state; `data` is absent before the first answer. */
export function UseGetDirectVideo(): {
  data: DirectVideoData | null | undefined;
  isLoading: boolean;
} {
  const { data, isLoading } = useQuery({
    queryKey: videoQueryKeys.direct,
    queryFn: ({ signal }) => VideoApi.getDirectVideo(signal),
  });
  return { data, isLoading };
}
