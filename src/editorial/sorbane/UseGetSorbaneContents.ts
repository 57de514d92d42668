import { useQuery } from '@tanstack/react-query';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { failWithoutAccess } from '../../core/http/request';
import { HomepageApi } from '../home/HomepageApi';
import { sorbaneQueryKeys } from './sorbaneQueryKeys';

/** The review's issues; `data` stays absent until they have arrived. */
export function UseGetSorbaneContents() {
  const { accessToken } = useConfiguration();
  return useQuery({
    queryKey: sorbaneQueryKeys.contents(accessToken),
    // Without a token the back-end can only refuse: access is asked for, and the
    // key changes once a token is had.
    queryFn: ({ signal }) =>
      accessToken ? HomepageApi.getSorbane(signal) : failWithoutAccess('/homepage/sorbane', signal),
  });
}
