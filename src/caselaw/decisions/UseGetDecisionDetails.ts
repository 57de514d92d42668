import { useQuery } from '@tanstack/react-query';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { DecisionApi } from './DecisionApi';
import type { DecisionId } from './decisionRecords';

export function UseGetDecisionDetails(argument: { id: DecisionId | undefined }) {
  const { accessToken } = useConfiguration();
  const query = useQuery({
    queryKey: ['decisionDetails', argument],
    queryFn: () => DecisionApi.getDecisionDetails(accessToken, argument.id),
  });
  return { data: query.data, isLoading: query.isLoading };
}
