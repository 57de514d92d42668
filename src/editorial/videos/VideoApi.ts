import { apiGet } from '../../core/http/request';
import { listQueryParams, toParams, type ListQuery } from '../../core/paging/listQueryParams';
import { toResultPage } from '../../core/paging/ResultPage';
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
    return toResultPage('videos', body.videos, body, page);
  }
}
