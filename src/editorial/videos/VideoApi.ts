import { apiClient, bearer } from '../../core/http/apiClient';
import { toServiceError } from '../../core/http/serviceErrors';
import type { DirectVideoData } from './DirectVideoData';

export class VideoApi {
  /** Sent even without a token; any answer the client delivers is the state. */
  static async getDirectVideo(accessToken: string): Promise<DirectVideoData | null> {
    try {
      const answer = await apiClient.get('/videos/direct', { headers: bearer(accessToken) });
      // The cache refuses undefined: an answer without state gives null.
      return answer.data?.data ?? null;
    } catch (failure) {
      throw toServiceError(failure);
    }
  }
}
