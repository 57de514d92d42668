import type { ListQuery } from '../../core/paging/listQueryParams';
import { usePagedList } from '../../core/paging/usePagedList';
import { ContenuStandardApi } from './ContenuStandardApi';
import { newsQueryKeys } from './newsQueryKeys';
import type { NewsItem } from './NewsItem';

export const newsRowKey = (item: NewsItem) => String(item.id);

export function UseGetContenuStandard({
  queryParams,
  setResultCount,
}: {
  queryParams: ListQuery;
  setResultCount: (count: number | null) => void;
}) {
  return usePagedList({
    queryKey: newsQueryKeys.list(queryParams),
    fetchPage: (page, signal) =>
      ContenuStandardApi.getContenuStandard(page, queryParams, { signal }),
    field: 'contenu',
    rowKey: newsRowKey,
    setResultCount,
    copyLoading: true,
  });
}
