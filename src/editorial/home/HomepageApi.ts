import { apiClient, bearer } from '../../core/http/apiClient';
import { isAccepted, toServiceError } from '../../core/http/serviceErrors';
import type { HomeContents, SorbaneIssue } from './homeRecords';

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

  static getSorbane(accessToken: string): Promise<SorbaneIssue[]> {
    return getAccepted<SorbaneIssue[]>('/homepage/sorbane', accessToken);
  }
}
