import { useQuery } from '@tanstack/react-query';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { HomepageApi } from '../home/HomepageApi';
import { sorbaneQueryKeys } from './sorbaneQueryKeys';

/** The review's issues; `data` stays absent until they have arrived. */
export function UseGetSorbaneContents() {
  const { accessToken } = useConfiguration();
  return useQuery({
    queryKey: sorbaneQueryKeys.contents(accessToken),
    queryFn: ({ signal }) => HomepageApi.getSorbane(accessToken, signal),
  });
}
