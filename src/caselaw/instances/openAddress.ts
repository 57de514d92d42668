import { Linking } from 'react-native';

import { webAddress } from '../../shell/webview/parseAddress';

/** An http(s) address with a host: the only kind the cards open or hand on. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && webAddress(value.trim()) !== null;
}

/** Opens an address in the system browser; anything but http(s) opens nothing. */
export function onPressFileUrl(url: unknown): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch((error: Error) =>
    console.warn('Opening the address failed:', error.message),
  );
}
