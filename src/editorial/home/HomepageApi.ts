import { apiGet } from '../../core/http/request';
import { ApiError } from '../../core/http/ApiError';
import { SorbaneIssueList, type SorbaneIssue } from '../sorbane/SorbaneIssue';
import { HomepageAnswer, type HomeContents } from './homeRecords';

export class HomepageApi {
  static async getHomepage(signal?: AbortSignal): Promise<HomeContents> {
    const body = await apiGet('/homepage', HomepageAnswer, { signal });
    return { contents: body.contenu, hasPopin: body.hasPopin === true };
  }

  /** The review's issues, in the answer's order; an issue that does not read is left out. */
  static async getSorbane(accessToken: string, signal?: AbortSignal): Promise<SorbaneIssue[]> {
    const path = '/homepage/sorbane';
    // Without a token the back-end can only refuse: do not ask.
    if (!accessToken) throw new ApiError('unauthorized', path);
    return apiGet(path, SorbaneIssueList, { signal });
  }
}
