import type { ListQuery } from '../../core/paging/listQueryParams';

/** The cache keys of the video queries. */
export const videoQueryKeys = {
  /** The live-hearing state: the key holds nothing else. */
  direct: ['direct-video-data'] as const,
  all: ['videos'] as const,
  /** The videos list, one per filter. */
  list: (queryParams: ListQuery) => ['videos', queryParams] as const,
};
