import type { ListQuery } from '../../core/paging/listQueryParams';
import { usePagedList } from '../../core/paging/usePagedList';
import { SearchApi } from './SearchApi';
import { searchQueryKeys } from './searchQueryKeys';
import { searchRowKey } from './searchResultRows';

/** The results: pages counted by `count`, each (type, id) once, as offset paging repeats rows. */
export function UseGetSearchResults({
  queryParams,
  setResultCount,
}: {
  queryParams: ListQuery;
  setResultCount: (count: number | null) => void;
}) {
  return usePagedList({
    queryKey: searchQueryKeys.list(queryParams),
    fetchPage: (page, signal) => SearchApi.getSearchResults(page, queryParams, { signal }),
    field: 'contenu',
    rowKey: searchRowKey,
    setResultCount,
    copyLoading: true,
    paging: 'count',
  });
}
