import { useMemo } from 'react';

import type { ListQuery } from '../../core/paging/listQueryParams';
import { usePagedList } from '../../core/paging/usePagedList';
import { SearchApi } from './SearchApi';
import { searchQueryKeys } from './searchQueryKeys';
import { searchNextPage, uniqueRows } from './searchResultRows';

export function UseGetSearchResults({
  queryParams,
  setResultCount,
}: {
  queryParams: ListQuery;
  setResultCount: (count: number | null) => void;
}) {
  const list = usePagedList({
    queryKey: searchQueryKeys.list(queryParams),
    fetchPage: (page, signal) => SearchApi.getSearchResults(page, queryParams, { signal }),
    field: 'contenu',
    setResultCount,
    copyLoading: true,
    nextPage: searchNextPage,
  });
  const { data } = list;
  const rows = useMemo(() => (data ? uniqueRows(data) : undefined), [data]);
  return { ...list, data: rows };
}
