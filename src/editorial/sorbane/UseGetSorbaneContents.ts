import { useQuery } from '@tanstack/react-query';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { ApiError } from '../../core/http/ApiError';
import { HomepageApi } from '../home/HomepageApi';
import { sorbaneQueryKeys } from './sorbaneQueryKeys';

/** The review's issues; `data` stays absent until they have arrived. */
export function UseGetSorbaneContents() {
  const { accessToken } = useConfiguration();
  return useQuery({
    queryKey: sorbaneQueryKeys.contents(accessToken),
    // Without a token the back-end can only refuse: the key changes once one is had.
    queryFn: ({ signal }) =>
      accessToken
        ? HomepageApi.getSorbane(signal)
        : Promise.reject(new ApiError('unauthorized', '/homepage/sorbane')),
  });
}
