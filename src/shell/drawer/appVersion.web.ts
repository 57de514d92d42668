import Constants from 'expo-constants';

// The web build has no native version: the manifest's version stands in.
export function appVersionLabel(): string {
  const version = Constants.expoConfig?.version ?? '';
  return `v${version} (web)`;
}
