import type { DeviceOrientation } from './orientation';

/** The web build reads no sensors: the page is always upright. */
export function useOrientation(): DeviceOrientation {
  return 'PORTRAIT';
}
