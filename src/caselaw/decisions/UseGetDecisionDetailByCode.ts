import { useQuery } from '@tanstack/react-query';

import { DecisionApi } from './DecisionApi';
import { decisionQueryKeys } from './decisionQueryKeys';

/** The id of the decision with this case number; absent until found. */
export function UseGetDecisionDetailByCode(code: string) {
  const query = useQuery({
    queryKey: decisionQueryKeys.idByCode(code),
    queryFn: ({ signal }) => DecisionApi.getDecisionIdByCode(code, signal),
  });
  return { id: query.data ?? undefined, isLoading: query.isLoading };
}
