import { apiGet } from '../../core/http/request';
import { SorbaneIssueList, type SorbaneIssue } from '../sorbane/SorbaneIssue';
import { HomepageAnswer, type HomeContents } from './homeRecords';

export class HomepageApi {
  static async getHomepage(signal?: AbortSignal): Promise<HomeContents> {
    const body = await apiGet('/homepage', HomepageAnswer, { signal });
    return { contents: body.contenu, hasPopin: body.hasPopin === true };
  }

  /** The review's issues, in the answer's order; an issue that does not read is left out. */
  static getSorbane(signal?: AbortSignal): Promise<SorbaneIssue[]> {
    return apiGet('/homepage/sorbane', SorbaneIssueList, { signal });
  }
}
