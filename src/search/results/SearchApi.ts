/*
 * Fetches one page of full-text results, checks the body against a schema and reshapes it into a
 * counted page.
 */
import { apiGet } from '../../core/http/request';
import { listQueryParams, toParams, type ListQuery } from '../../core/paging/listQueryParams';
import { toCountedPage } from '../../core/paging/ResultPage';
import { SearchAnswerSchema, type SearchPage } from './SearchResultItem';

interface CallOptions {
  /**
   * Handed on to the request, so that a caller can abort it.
   */
  signal?: AbortSignal;
}

export class SearchApi {
  /** One page of the results; the number of pages comes from `count`. */
  static async getSearchResults(
    page: number,
    queryParams: ListQuery,
    { signal }: CallOptions = {},
  ): Promise<SearchPage> {
    const body = await apiGet('/search', SearchAnswerSchema, {
      params: toParams(listQueryParams(page, queryParams)),
      signal,
    });
    // The page number is the one asked for, not one from the body.
    return toCountedPage('contenu', body.data, body.count, page);
  }
}
