import { useQuery } from '@tanstack/react-query';

import { DecisionApi } from './DecisionApi';
import { decisionQueryKeys } from './decisionQueryKeys';

/**
 * The id of the decision with this case number (null when none carries it).
 * Nothing is asked without a code.
 */
export function UseGetDecisionDetailByCode(code: string | undefined) {
  return useQuery({
    queryKey: decisionQueryKeys.idByCode(code ?? ''),
    queryFn: ({ signal }) => DecisionApi.getDecisionIdByCode(code ?? '', signal),
    enabled: code !== undefined,
  });
}
