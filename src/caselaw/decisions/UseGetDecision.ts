import { useInfiniteQuery } from '@tanstack/react-query';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { nextPageParam } from '../../core/paging/ResultPage';
import { useCopyLoading } from '../../core/paging/useCopyLoading';
import { DecisionApi } from './DecisionApi';
import type { DecisionQueryParams } from './decisionRecords';

/** The decisions list: ten per page, one cache entry per filter. */
export function UseGetDecision(argument: { queryParams: DecisionQueryParams }) {
  // Read at every render and kept out of the key.
  const { accessToken } = useConfiguration();
  const query = useInfiniteQuery({
    queryKey: ['decisions', argument],
    queryFn: ({ pageParam }) =>
      DecisionApi.getDecisions(pageParam, accessToken, argument.queryParams),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
    retry: (failureCount) => failureCount < 3,
    refetchOnMount: 'always',
  });
  useCopyLoading(query.isLoading);
  return {
    data: query.data?.pages,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isLoading: query.isLoading,
  };
}
