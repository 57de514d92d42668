import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { parseBuildSettings, rawSettingsFrom } from './src/core/settings/buildSettings';

// A missing or malformed setting stops the build here, with the list of problems.
parseBuildSettings(rawSettingsFrom(process.env));

// The push-messaging files stay out of the repository: name them only when
// they are there (or given), so that a web build does not look for them.
function servicesFile(given: string | undefined, local: string): string | undefined {
  return given ?? (existsSync(local) ? local : undefined);
}

// Crash reporting's build plugin only matters when reporting is on.
const crashReporting = (process.env.EXPO_PUBLIC_SENTRY_DSN ?? '').trim() !== '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pellimo',
  slug: 'pellimo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'fr.tarnelle.pellimo',
    googleServicesFile: servicesFile(
      process.env.GOOGLE_SERVICES_PLIST,
      './native/GoogleService-Info.plist',
    ),
  },
  android: {
    package: 'fr.tarnelle.pellimo',
    googleServicesFile: servicesFile(
      process.env.GOOGLE_SERVICES_JSON,
      './native/google-services.json',
    ),
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Pellimo',
    lang: 'fr',
  },
  plugins: [
    'expo-secure-store',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-font',
    'expo-asset',
    ...(crashReporting ? ['@sentry/react-native'] : []),
    '@react-native-community/datetimepicker',
    // The root component is registered under this name (index.ts).
    ['./plugins/withMainComponentName', { name: 'tarnelle' }],
  ],
});
