import { apiGet } from '../../core/http/request';
import { listQueryParams, toParams, type ListQuery } from '../../core/paging/listQueryParams';
import { DirectVideoAnswer, type DirectVideoData } from './DirectVideoData';
import { VideosAnswerSchema, type VideoPage } from './VideoItem';

export class VideoApi {
  /** Any 2xx answer is the state; the cache refuses undefined, so none gives null. */
  static getDirectVideo(signal?: AbortSignal): Promise<DirectVideoData | null> {
    return apiGet('/videos/direct', DirectVideoAnswer, { signal, anySuccess: true });
  }

  /** One page of the videos list. */
  static async getVideos(
    page: number,
    queryParams: ListQuery,
    { signal }: { signal?: AbortSignal } = {},
  ): Promise<VideoPage> {
    const body = await apiGet('/videos', VideosAnswerSchema, {
      params: toParams(listQueryParams(page, queryParams)),
      signal,
    });
    return {
      videos: body.videos,
      total: body.total,
      maxPage: body.page_max,
      page: body.page,
      nextPage: page + 1,
    };
  }
}
