import { useQuery } from '@tanstack/react-query';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { DecisionApi } from './DecisionApi';

export function useGetDecisionYears() {
  const { accessToken } = useConfiguration();
  const query = useQuery({
    queryKey: ['decision-year'],
    queryFn: () => DecisionApi.getDecisionYear(accessToken),
  });
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
