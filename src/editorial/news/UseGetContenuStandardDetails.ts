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
  useCopyLoading(query.isLoading);
  return {
    data: query.data,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
