import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { useOffline } from '../../core/library/OfflineContext';
import { UseGetHomeContents } from '../../editorial/home/UseGetHomeContents';
import { AppDrawer } from '../navigation/AppDrawer';
import { useRefreshTimers } from '../navigation/useRefreshTimers';
import { ActivityIndicatorWithBackdrop } from './ActivityIndicatorWithBackdrop';
import { ErrorModal } from './ErrorModal';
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

  useEffect(() => {
    if (resetCache) {
      void queryClient.invalidateQueries();
      setResetCache(false);
      setReloadSync(Date.now());
    }
  }, [resetCache, queryClient, setResetCache, setReloadSync]);

  // New home contents end the splash early; once over it never comes back.
  if (!splashOver && homeContentsReady(accessToken, data)) setSplashOver(true);
  // From the end of the splash to the end of the run.
  useRefreshTimers(splashOver);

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
