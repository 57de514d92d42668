import { useQueryClient, type Query } from '@tanstack/react-query';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { useOffline } from '../../core/library/OfflineContext';
import { UseGetHomeContents } from '../../editorial/home/UseGetHomeContents';
import { AppDrawer } from '../navigation/AppDrawer';
import { useRefreshTimers } from '../navigation/useRefreshTimers';
import { ActivityIndicatorWithBackdrop } from './ActivityIndicatorWithBackdrop';
import { ErrorModal } from './ErrorModal';
import { markShellShown } from './shellPainted';
import { Splash } from './Splash';
import { homeContentsReady, SPLASH_TIMEOUT_MS } from './splashGate';
import type { DrawerParamList } from '../navigation/paramLists';

export interface MainProps {
  setResetCache: Dispatch<SetStateAction<boolean>>;
  resetCache: boolean;
  initialRouteName?: keyof DrawerParamList;
  /** False while the text fonts load: the frame runs but draws nothing. */
  drawn?: boolean;
}

const RUN_STARTED_AT = Date.now();

function fetchedBeforeThisRun(query: Query): boolean {
  return query.state.fetchStatus !== 'fetching' && query.state.dataUpdatedAt < RUN_STARTED_AT;
}

/** The splash until the application is ready, then the shell. */
export function Main({ setResetCache, resetCache, initialRouteName, drawn = true }: MainProps) {
  const queryClient = useQueryClient();
  const { accessToken, error, setError, loading } = useConfiguration();
  const { setReloadSync } = useOffline();
  const { data } = UseGetHomeContents();
  const [splashOver, setSplashOver] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSplashOver(true), SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  const firstReset = useRef(true);
  useEffect(() => {
    if (resetCache) {
      // The start's own reset leaves what this run has fetched or is fetching
      // (the web page asks for the home feed before drawing): it is fresh.
      const filters = firstReset.current ? { predicate: fetchedBeforeThisRun } : undefined;
      firstReset.current = false;
      void queryClient.invalidateQueries(filters);
      setResetCache(false);
      setReloadSync(Date.now());
    }
  }, [resetCache, queryClient, setResetCache, setReloadSync]);

  // New home contents end the splash early; once over it never comes back.
  if (!splashOver && homeContentsReady(accessToken, data)) setSplashOver(true);
  // From the end of the splash to the end of the run.
  useRefreshTimers(splashOver);

  const shellShown = drawn && splashOver;
  useEffect(() => {
    if (shellShown) markShellShown();
  }, [shellShown]);

  if (!drawn) return null;
  if (!splashOver) return <Splash />;
  return (
    <>
      {error ? <ErrorModal message={error} onClose={() => setError(null)} /> : null}
      <ActivityIndicatorWithBackdrop visible={loading} />
      <AppDrawer initialRouteName={initialRouteName} />
    </>
  );
}
