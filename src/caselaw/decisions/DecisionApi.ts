import { apiClient, bearer } from '../../core/http/apiClient';
import { isAccepted, toServiceError } from '../../core/http/serviceErrors';
import { decisionQueryParams } from './decisionQueryParams';
import type {
  DataRecord,
  DecisionDetailsRecord,
  DecisionId,
  DecisionListItem,
  DecisionPage,
  DecisionQueryParams,
  DecisionTypeRecord,
  DecisionYearCount,
} from './decisionRecords';

interface DecisionsAnswer {
  data?: DecisionListItem[];
  total?: number;
  page_max?: number | null;
  page?: number;
}

/** GET under the back-end's base address; only 200 and 201 count as answers. */
async function getBody<T>(path: string, token: string, params?: Record<string, unknown>) {
  let answer;
  try {
    answer = await apiClient.get<T>(path, { headers: bearer(token), params });
  } catch (failure) {
    throw toServiceError(failure);
  }
  if (!isAccepted(answer.status)) {
    throw new Error(`${path} answered with status ${answer.status}`);
  }
  // An empty body reads as a record without fields.
  return (answer.data || {}) as Partial<T>;
}

// Operations that have nothing to give resolve null: the query cache treats
// an undefined result as a failure.
export class DecisionApi {
  static async getDecisions(
    page: number,
    token: string,
    queryParams: DecisionQueryParams,
  ): Promise<DecisionPage | null> {
    if (!token) return null;
    // Object keys keep their insertion order here (none is an integer).
    const params = Object.fromEntries(decisionQueryParams(page, queryParams));
    const body = await getBody<DecisionsAnswer>('/decisions', token, params);
    return {
      data: body.data,
      total: body.total,
      maxPage: body.page_max,
      page: body.page,
      nextPage: page + 1,
    };
  }

  static async getDecisionYear(token: string): Promise<DataRecord<DecisionYearCount[]>> {
    const body = await getBody<DataRecord<DecisionYearCount[]>>('/decisions/years', token);
    return { data: body.data };
  }

  static async getDecisionTypes(token: string): Promise<DataRecord<DecisionTypeRecord[]>> {
    const body = await getBody<DataRecord<DecisionTypeRecord[]>>('/decisions/types', token);
    return { data: body.data };
  }

  static async getDecisionDetails(
    token: string,
    id: DecisionId | undefined,
  ): Promise<DataRecord<DecisionDetailsRecord>> {
    const body = await getBody<DataRecord<DecisionDetailsRecord>>('/decisions/details', token, {
      'filters[id]': id,
    });
    return { data: body.data };
  }

  /** The id of the decision whose case number is the code (such as "2019-812"). */
  static async getDecisionIdByCode(token: string, code: string): Promise<DecisionId | null> {
    if (!token) return null;
    const params = code ? { 'filters[numero_affaire]': code } : undefined;
    const body = await getBody<DataRecord<DecisionListItem[]>>('/decisions', token, params);
    const first = Array.isArray(body.data) ? body.data[0] : undefined;
    if (!first) throw new Error(`No decision carries the case number "${code}"`);
    return first.id ?? null;
  }
}
