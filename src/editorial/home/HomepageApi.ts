import { apiClient, bearer } from '../../core/http/apiClient';
import { isAccepted, toServiceError } from '../../core/http/serviceErrors';
import { ApiError } from '../../core/http/ApiError';
import { apiGet } from '../../core/http/request';
import { SorbaneIssueList, type SorbaneIssue } from '../sorbane/SorbaneIssue';
import type { HomeContents } from './homeRecords';

async function getAccepted<T>(path: string, accessToken: string): Promise<T> {
  // Without a token the back-end can only refuse: do not ask.
  if (!accessToken) throw new Error('No access token');
  let answer;
  try {
    answer = await apiClient.get(path, { headers: bearer(accessToken) });
  } catch (failure) {
    throw toServiceError(failure);
  }
  if (!isAccepted(answer.status)) throw new Error(`Unexpected status ${answer.status}`);
  return answer.data as T;
}

export class HomepageApi {
  static async getHomepage(accessToken: string): Promise<HomeContents> {
    const body = await getAccepted<{ contenu: HomeContents['contents']; hasPopin: boolean }>(
      '/homepage',
      accessToken,
    );
    return { contents: body.contenu, hasPopin: body.hasPopin };
  }

  /** The review's issues, in the answer's order; an issue that does not read is left out. */
  static async getSorbane(accessToken: string, signal?: AbortSignal): Promise<SorbaneIssue[]> {
    const path = '/homepage/sorbane';
    // Without a token the back-end can only refuse: do not ask.
    if (!accessToken) throw new ApiError('unauthorized', path);
    return apiGet(path, SorbaneIssueList, { signal });
  }
}
