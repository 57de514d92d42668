import { Linking } from 'react-native';

/** Hands an address to the system (browser or the app registered for it); failures are silent. */
export function openExternal(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
