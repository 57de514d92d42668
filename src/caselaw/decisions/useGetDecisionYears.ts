/*
 * Loads the decision years through React Query under one shared key, so components that use the
 * hook share a cached answer, and passes the query's abort signal on.
 */
import { useQuery } from '@tanstack/react-query';

import { DecisionApi } from './DecisionApi';
import { decisionQueryKeys } from './decisionQueryKeys';

export function useGetDecisionYears() {
  const query = useQuery({
    queryKey: decisionQueryKeys.years,
    queryFn: ({ signal }) => DecisionApi.getDecisionYear(signal),
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    /** The last failure while the tries go on. */
    failureReason: query.failureReason,
    refetch: query.refetch,
  };
}
