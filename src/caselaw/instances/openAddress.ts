import { Linking } from 'react-native';

import { parseAddress } from '../../shell/webview/linkRouting';

/** An http(s) address with a host: the only kind the cards open or hand on. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const parsed = parseAddress(value.trim());
  return parsed !== null && parsed.host !== '' && /^https?:$/.test(parsed.protocol);
}

/** Opens an address in the system browser; anything but http(s) opens nothing. */
export function onPressFileUrl(url: unknown): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch((error: Error) =>
    console.warn('Opening the address failed:', error.message),
  );
}
