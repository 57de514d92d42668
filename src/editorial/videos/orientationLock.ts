import * as ScreenOrientation from 'expo-screen-orientation';

import { lockFor } from './orientation';

/** Locks the interface to follow the device; a refused lock changes nothing. */
export function lockInterface(orientation: string): void {
  ScreenOrientation.lockAsync(lockFor(orientation)).catch(() => undefined);
}
