import { apiGet } from '../../core/http/request';
import { toResultPage } from '../../core/paging/ResultPage';
import { decisionQueryParams } from './decisionQueryParams';
import {
  DecisionDetailsAnswer,
  DecisionNumberAnswer,
  DecisionsAnswer,
  DecisionTypesAnswer,
  DecisionYearsAnswer,
  type DataRecord,
  type DecisionDetailsRecord,
  type DecisionId,
  type DecisionPage,
  type DecisionQueryParams,
  type DecisionTypeRecord,
  type DecisionYearCount,
} from './decisionRecords';

// Operations that have nothing to give resolve null: the query cache treats
// an undefined result as a failure.
export class DecisionApi {
  static async getDecisions(
    page: number,
    queryParams: DecisionQueryParams,
    signal?: AbortSignal,
  ): Promise<DecisionPage> {
    // Object keys keep their insertion order here (none is an integer).
    const params = Object.fromEntries(decisionQueryParams(page, queryParams));
    const body = await apiGet('/decisions', DecisionsAnswer, { params, signal });
    return toResultPage('data', body.data, body, page);
  }

  static async getDecisionYear(signal?: AbortSignal): Promise<DataRecord<DecisionYearCount[]>> {
    const body = await apiGet('/decisions/years', DecisionYearsAnswer, { signal });
    return { data: body.data };
  }

  static async getDecisionTypes(signal?: AbortSignal): Promise<DataRecord<DecisionTypeRecord[]>> {
    const body = await apiGet('/decisions/types', DecisionTypesAnswer, { signal });
    return { data: body.data };
  }

  static async getDecisionDetails(
    id: DecisionId | undefined,
    signal?: AbortSignal,
  ): Promise<DataRecord<DecisionDetailsRecord>> {
    const body = await apiGet('/decisions/details', DecisionDetailsAnswer, {
      params: { 'filters[id]': id },
      signal,
    });
    return { data: body.data ?? undefined };
  }

  /**
   * The id of the decision whose case number is the code (such as "2019-812"),
   * or null when none carries it. The back-end matches numbers by their start,
   * so an entry that gives its number must give exactly this one.
   */
  static async getDecisionIdByCode(code: string, signal?: AbortSignal): Promise<DecisionId | null> {
    const body = await apiGet('/decisions', DecisionNumberAnswer, {
      params: { 'filters[numero_affaire]': code },
      signal,
    });
    const match =
      body.data.find((entry) => entry.numero === code) ??
      body.data.find((entry) => entry.numero === undefined);
    return match?.id ?? null;
  }
}
