import { useInfiniteQuery } from '@tanstack/react-query';

import { nextPageParam } from '../../core/paging/ResultPage';
import { retryBelowThree } from '../../core/paging/retryBelowThree';
import { useCopyLoading } from '../../core/paging/useCopyLoading';
import { DecisionApi } from './DecisionApi';
import { decisionQueryKeys } from './decisionQueryKeys';
import type { DecisionQueryParams } from './decisionRecords';

/** The decisions list: ten per page, one cache entry per filter. */
export function UseGetDecision(argument: { queryParams: DecisionQueryParams }) {
  const query = useInfiniteQuery({
    queryKey: decisionQueryKeys.list(argument),
    queryFn: ({ pageParam, signal }) =>
      DecisionApi.getDecisions(pageParam, argument.queryParams, signal),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    retry: retryBelowThree,
    refetchOnMount: 'always',
  });
  // The overlay follows the first attempt only: it ends with its request.
  useCopyLoading(query.isLoading && query.failureCount === 0);
  return {
    data: query.data?.pages,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
  };
}
