import { apiGet } from '../../core/http/request';
import { pendingCaseAnswerSchema, type PendingCaseTable } from './PendingCaseTable';

// Operations that have nothing to give resolve null: the query cache treats
// an undefined result as a failure.
export class AffaireEnInstanceApi {
  /** The pending cases of one topic, newest first; null without access. */
  static async getAffaireEnInstance(
    accessToken: string,
    topicId: string,
    signal?: AbortSignal,
  ): Promise<PendingCaseTable | null> {
    if (!accessToken) return null;
    const body = await apiGet('/affaire-en-instance', pendingCaseAnswerSchema, {
      params: { id: topicId, order: 'desc', sort: 'date' },
      signal,
    });
    return { header: body.data?.header ?? {}, rows: body.data?.rows ?? [] };
  }
}
