import { useQuery } from '@tanstack/react-query';

import { DecisionApi } from './DecisionApi';
import { decisionQueryKeys } from './decisionQueryKeys';

/** The decision types; a failed load shows as such, with a way to try again. */
export function useGetDecisionTypes() {
  const query = useQuery({
    queryKey: decisionQueryKeys.types,
    queryFn: ({ signal }) => DecisionApi.getDecisionTypes(signal),
  });
  return {
    data: query.data,
    error: query.error,
    /** The last failure while the tries go on. */
    failureReason: query.failureReason,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}
