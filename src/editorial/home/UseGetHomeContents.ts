import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { failureKind } from '../../core/http/ApiError';
import { failWithoutAccess } from '../../core/http/request';
import { takeEarlyHome } from '../../core/startup/startEarly';
import { HomepageApi } from './HomepageApi';
import { homeQueryKeys } from './homeQueryKeys';

export const CONNECTION_LOST_MESSAGE =
  'Connexion interrompue. Merci de vérifier votre connexion internet avant de réessayer';

/** The cached home contents; `data` stays absent until an answer arrived. */
export function UseGetHomeContents() {
  const { accessToken, error, setError, errorShown, setErrorShown } = useConfiguration();
  const query = useQuery({
    queryKey: homeQueryKeys.contents(accessToken),
    // Without a token the back-end can only refuse: access is asked for, and the
    // key changes once a token is had.
    queryFn: ({ signal }) =>
      accessToken
        ? (takeEarlyHome(accessToken) ?? HomepageApi.getHomepage(signal))
        : failWithoutAccess('/homepage', signal),
    // The splash gate's answer serves the home screen too; the refresh timer,
    // a cache reset or a retry ask again.
    staleTime: Infinity,
  });

  // Each failure is looked at once, by the time the cache gave up retrying; a
  // failure older than this reader was already looked at by another reader.
  const { isError, errorUpdatedAt } = query;
  const handledFailure = useRef(errorUpdatedAt);
  useEffect(() => {
    if (!isError || errorUpdatedAt === handledFailure.current) return;
    handledFailure.current = errorUpdatedAt;
    // A refused token is not a lost connection: the feed tells it instead.
    const connectionLost = failureKind(query.error) !== 'unauthorized';
    if (accessToken && connectionLost && !error && !errorShown) {
      setError(CONNECTION_LOST_MESSAGE);
      setErrorShown(true);
    }
  }, [
    isError,
    errorUpdatedAt,
    query.error,
    accessToken,
    error,
    errorShown,
    setError,
    setErrorShown,
  ]);

  return query;
}
