import { useQuery } from '@tanstack/react-query';

import { useCopyLoading } from '../../core/paging/useCopyLoading';
import { ContenuStandardApi, isNewsId } from './ContenuStandardApi';
import { newsQueryKeys } from './newsQueryKeys';

/** One item's detail; nothing is asked without a usable id. */
export function UseGetContenuStandardDetails(id: unknown) {
  const usable = isNewsId(id);
  const query = useQuery({
    queryKey: newsQueryKeys.details(usable ? id : undefined),
    queryFn: ({ signal }) =>
      ContenuStandardApi.getContenuStandardDetails(id as string | number, { signal }),
    enabled: usable,
  });
  // The overlay ends with the first request: the tries after it go on behind.
  useCopyLoading(query.isLoading && query.failureCount === 0);
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    /** The last failure while the tries go on. */
    failureReason: query.failureReason,
    refetch: query.refetch,
  };
}
