import { useQuery } from '@tanstack/react-query';

import { AffaireEnInstanceApi } from './AffaireEnInstanceApi';
import { instanceQueryKeys } from './instanceQueryKeys';

/** The pending cases of a topic; nothing is asked without a topic. */
export function useGetAffaireEnInstance(topicId: string) {
  const query = useQuery({
    queryKey: instanceQueryKeys.topic(topicId),
    queryFn: ({ signal }) => AffaireEnInstanceApi.getAffaireEnInstance(topicId, signal),
    enabled: topicId !== '',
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
