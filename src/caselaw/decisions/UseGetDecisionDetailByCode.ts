import { useQuery } from '@tanstack/react-query';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { DecisionApi } from './DecisionApi';

/** The id of the decision with this case number; absent until found. */
export function UseGetDecisionDetailByCode(code: string) {
  const { accessToken } = useConfiguration();
  const query = useQuery({
    queryKey: ['decisionId', code],
    queryFn: () => DecisionApi.getDecisionIdByCode(accessToken, code),
  });
  return { id: query.data ?? undefined, isLoading: query.isLoading };
}
