import { usePagedList } from '../../core/paging/usePagedList';
import { DecisionApi } from './DecisionApi';
import { decisionQueryKeys } from './decisionQueryKeys';
import type { DecisionListItem, DecisionQueryParams } from './decisionRecords';

export const decisionRowKey = (item: DecisionListItem) => String(item.id);

/** The decisions list: ten per page, one cache entry per filter, each decision once. */
export function UseGetDecision(argument: { queryParams: DecisionQueryParams }) {
  return usePagedList({
    queryKey: decisionQueryKeys.list(argument),
    fetchPage: (page, signal) => DecisionApi.getDecisions(page, argument.queryParams, signal),
    field: 'data',
    rowKey: decisionRowKey,
    copyLoading: true,
  });
}
