import { useQuery } from '@tanstack/react-query';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { DecisionApi } from './DecisionApi';

export function useGetDecisionTypes() {
  const { accessToken } = useConfiguration();
  const query = useQuery({
    queryKey: ['decision-type'],
    queryFn: () => DecisionApi.getDecisionTypes(accessToken),
  });
  return { data: query.data };
}
