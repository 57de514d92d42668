/*
 * Binds the videos endpoint to the shared paged list, which calls fetchPage for each page and
 * reads the rows from the "videos" field.
 */
import type { ListQuery } from '../../core/paging/listQueryParams';
import { usePagedList } from '../../core/paging/usePagedList';
import { VideoApi } from './VideoApi';
import { videoQueryKeys } from './videoQueryKeys';
import type { VideoItem } from './VideoItem';

export const videoRowKey = (item: VideoItem) => String(item.id);

/** The videos list; unlike the news, its loads do not raise the loading overlay. */
export function UseGetVideo({
  queryParams,
  setResultCount,
}: {
  queryParams: ListQuery;
  setResultCount: (count: number | null) => void;
}) {
  // The filter is part of the key, so each filter has its own cached pages.
  return usePagedList({
    queryKey: videoQueryKeys.list(queryParams),
    fetchPage: (page, signal) => VideoApi.getVideos(page, queryParams, { signal }),
    field: 'videos',
    rowKey: videoRowKey,
    setResultCount,
    copyLoading: false,
  });
}
