import { apiGet } from '../../core/http/request';
import { listQueryParams, toParams, type ListQuery } from '../../core/paging/listQueryParams';
import { toResultPage } from '../../core/paging/ResultPage';
import { NewsAnswerSchema, NewsDetailSchema, type NewsDetail, type NewsPage } from './NewsItem';

interface CallOptions {
  signal?: AbortSignal;
}

/** A news id the back-end can be asked for: a non-empty text or a finite number. */
export function isNewsId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || Number.isFinite(value);
}

export class ContenuStandardApi {
  /** One page of the news, press releases and review articles. */
  static async getContenuStandard(
    page: number,
    queryParams: ListQuery,
    { signal }: CallOptions = {},
  ): Promise<NewsPage> {
    const body = await apiGet('/contenu-standard', NewsAnswerSchema, {
      params: toParams(listQueryParams(page, queryParams)),
      signal,
    });
    return toResultPage('contenu', body.contenu, body, page);
  }

  /** One item with its body; null when the answer holds nothing of it. */
  static async getContenuStandardDetails(
    id: string | number,
    { signal }: CallOptions = {},
  ): Promise<NewsDetail | null> {
    const body = await apiGet('/contenu-standard/details', NewsDetailSchema, {
      params: { 'filters[id]': String(id) },
      signal,
    });
    const empty = Object.values(body).every((value) => value === undefined);
    return empty ? null : body;
  }
}
