import { NavigationContainer } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTextFonts } from '../../shell/theme/useTextFonts';
import { AnalyticsContext } from '../analytics/AnalyticsContext';
import { screenName, tracker } from '../analytics/MatomoTracker';
import {
  notificationProvider,
  notificationTarget,
  type NotificationHandler,
} from '../notifications/NotificationProvider';
import { installDevNotificationEntry } from '../notifications/devNotificationEntry';
import { requestNotificationPermission } from '../notifications/localNotifications';
import { requestPushPermission } from '../notifications/pushMessaging';
import { isOnIos } from '../settings/settings';
import { setCurrentRouteName } from './currentRouteName';
import { GestureRoot } from './GestureRoot';
import { navigateFromRoot, navigationRef } from './rootNavigation';
import { Screen } from './Screen';
import { startMetrics } from './startMetrics';

// Once, when the root's code loads: ask for notifications (nobody waits for the
// answers) and speak French dates.
void requestPushPermission().catch(() => {});
void requestNotificationPermission().catch(() => {});
dayjs.locale('fr');

/** The root: analytics, the navigation container and the notification wiring. */
export function App() {
  const [fontsLoaded, fontError] = useTextFonts();
  const [resetCache, setResetCache] = useState(false);
  const [metrics] = useState(startMetrics);
  // A notification's target that waits for the navigator to be ready.
  const pending = useRef<{ route: string | null; params: Record<string, unknown> | null }>({
    route: null,
    params: null,
  });
  const startSent = useRef(false);
  // Draws the root again once, so that a held target gets its parameters.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const onNotif = useCallback<NotificationHandler>((record) => {
    try {
      setResetCache(true);
    } catch {
      // A failed reset does not stop the navigation.
    }
    const target = notificationTarget(record);
    if (!target) return;
    if (navigationRef.isReady()) {
      navigateFromRoot(target.screen, target.params);
    } else {
      pending.current = { route: target.screen, params: target.params };
    }
  }, []);

  useEffect(() => {
    StatusBar.setBarStyle(isOnIos ? 'dark-content' : 'default');
    const removeListener = notificationProvider.createNotificationListeners(
      onNotif,
      onNotif,
      setResetCache,
    );
    const removeDevEntry = installDevNotificationEntry(onNotif);
    if (!startSent.current) {
      startSent.current = true;
      try {
        void tracker.trackAppStart();
      } catch {
        // The event counts as sent all the same.
      }
    }
    return () => {
      removeListener();
      removeDevEntry();
    };
  }, [onNotif]);

  // After every update: a target held before the navigator was ready gets its parameters.
  useEffect(() => {
    const { route, params } = pending.current;
    if (navigationRef.isReady() && route && params) {
      navigateFromRoot(route, params);
      pending.current = { route: null, params: null };
    }
  });

  const onReady = () => {
    const { route } = pending.current;
    if (route) {
      navigateFromRoot(route, {});
      setCurrentRouteName(route);
      redraw();
    } else {
      setCurrentRouteName(navigationRef.getCurrentRoute()?.name ?? '');
    }
  };

  const onStateChange = () => {
    const route = navigationRef.getCurrentRoute();
    setCurrentRouteName(route?.name ?? '');
    void tracker.trackScreenView(screenName(route));
  };

  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AnalyticsContext.Provider value={tracker}>
          <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
            {/* The providers start access at once; drawing waits for the fonts. */}
            <Screen
              setResetCache={setResetCache}
              resetCache={resetCache}
              drawn={fontsLoaded || fontError !== null}
            />
          </NavigationContainer>
        </AnalyticsContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
