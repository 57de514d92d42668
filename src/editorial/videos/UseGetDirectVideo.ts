import { useQuery } from '@tanstack/react-query';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import type { DirectVideoData } from './DirectVideoData';
import { VideoApi } from './VideoApi';

export const DIRECT_VIDEO_QUERY_KEY = ['direct-video-data'] as const;

/** The cached live-hearing state; `data` is absent before the first answer. */
export function UseGetDirectVideo(): {
  data: DirectVideoData | null | undefined;
  isLoading: boolean;
} {
  const { accessToken } = useConfiguration();
  const { data, isLoading } = useQuery({
    queryKey: DIRECT_VIDEO_QUERY_KEY,
    queryFn: () => VideoApi.getDirectVideo(accessToken),
  });
  return { data, isLoading };
}
