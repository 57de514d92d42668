import { useQuery } from '@tanstack/react-query';

import { DecisionApi } from './DecisionApi';
import { decisionQueryKeys } from './decisionQueryKeys';

export function useGetDecisionTypes() {
  const query = useQuery({
    queryKey: decisionQueryKeys.types,
    queryFn: ({ signal }) => DecisionApi.getDecisionTypes(signal),
  });
  return { data: query.data };
}
