import { apiGet } from '../../core/http/request';
import { DirectVideoAnswer, type DirectVideoData } from './DirectVideoData';

export class VideoApi {
  /** Any 2xx answer is the state; the cache refuses undefined, so none gives null. */
  static getDirectVideo(signal?: AbortSignal): Promise<DirectVideoData | null> {
    return apiGet('/videos/direct', DirectVideoAnswer, { signal, anySuccess: true });
  }
}
