import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { startCrashReporting } from './src/core/crashReporting/startCrashReporting';
import { env } from './src/core/settings/env';
import { HeadlessCheck } from './src/core/startup/HeadlessCheck';
import { startEarly } from './src/core/startup/startEarly';

export const MANIFEST_NAME = 'tarnelle';

startCrashReporting(env.SENTRY_DSN);

if (Platform.OS === 'web') {
  // A page is never started without its screen: ask for what the home needs now.
  startEarly();
  // The web build starts the root itself.
  registerRootComponent(HeadlessCheck);
} else {
  AppRegistry.registerComponent(MANIFEST_NAME, () => HeadlessCheck);
}
