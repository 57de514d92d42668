import { useQuery } from '@tanstack/react-query';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { AffaireEnInstanceApi } from './AffaireEnInstanceApi';
import { instanceQueryKeys } from './instanceQueryKeys';

/** The pending cases of a topic; nothing is asked without a topic or access. */
export function useGetAffaireEnInstance(topicId: string) {
  const { accessToken } = useConfiguration();
  const query = useQuery({
    queryKey: instanceQueryKeys.topic(topicId),
    queryFn: ({ signal }) =>
      AffaireEnInstanceApi.getAffaireEnInstance(accessToken, topicId, signal),
    enabled: topicId !== '' && accessToken !== '',
  });
  return {
    data: query.data,
    error: query.error,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}
