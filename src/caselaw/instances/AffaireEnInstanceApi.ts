import { apiGet } from '../../core/http/request';
import { pendingCaseAnswerSchema, type PendingCaseTable } from './PendingCaseTable';

export class AffaireEnInstanceApi {
  /**
   * The pending cases of one topic, newest first. The request path brings the
   * access token, waiting for it while the start-up resolves it.
   */
  static async getAffaireEnInstance(
    topicId: string,
    signal?: AbortSignal,
  ): Promise<PendingCaseTable> {
    const body = await apiGet('/affaire-en-instance', pendingCaseAnswerSchema, {
      params: { id: topicId, order: 'desc', sort: 'date' },
      signal,
    });
    return { header: body.data.header, rows: body.data.rows };
  }
}
