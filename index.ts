import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { env } from './src/core/settings/env';
import { HeadlessCheck } from './src/core/startup/HeadlessCheck';

export const MANIFEST_NAME = 'tarnelle';

if (env.SENTRY_DSN) Sentry.init({ dsn: env.SENTRY_DSN, tracesSampleRate: 1 });

if (Platform.OS === 'web') {
  // The web build starts the root itself.
  registerRootComponent(HeadlessCheck);
} else {
  AppRegistry.registerComponent(MANIFEST_NAME, () => HeadlessCheck);
}
