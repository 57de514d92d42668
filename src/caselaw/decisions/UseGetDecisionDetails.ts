import { useQuery } from '@tanstack/react-query';

import { DecisionApi } from './DecisionApi';
import { decisionQueryKeys } from './decisionQueryKeys';
import type { DecisionId } from './decisionRecords';

export function UseGetDecisionDetails(argument: { id: DecisionId | undefined }) {
  const query = useQuery({
    queryKey: decisionQueryKeys.details(argument),
    queryFn: ({ signal }) => DecisionApi.getDecisionDetails(argument.id, signal),
  });
  return { data: query.data, isLoading: query.isLoading };
}
