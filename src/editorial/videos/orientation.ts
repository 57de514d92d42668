import { OrientationLock } from 'expo-screen-orientation';

export type DeviceOrientation =
  'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT-UPSIDE-DOWN';

/**
 * How the device is held, by where gravity pulls in its own axes (x to the
 * right of the screen, y to its top; the sensor's vector points down), the
 * name we give it, and the interface lock that follows it. The lock's LEFT
 * and RIGHT name the interface's side, the opposite of the device's, and
 * upside down keeps the interface upright.
 */
export const ORIENTATIONS: readonly {
  name: DeviceOrientation;
  /** Angle of the pull from the device's bottom edge, in degrees. */
  angle: number;
  lock: OrientationLock;
}[] = [
  { name: 'PORTRAIT', angle: 0, lock: OrientationLock.PORTRAIT_UP },
  // Top edge to the left: gravity pulls toward the left side (x < 0).
  { name: 'LANDSCAPE-LEFT', angle: -90, lock: OrientationLock.LANDSCAPE_RIGHT },
  { name: 'LANDSCAPE-RIGHT', angle: 90, lock: OrientationLock.LANDSCAPE_LEFT },
  { name: 'PORTRAIT-UPSIDE-DOWN', angle: 180, lock: OrientationLock.PORTRAIT_UP },
];

/** Beyond the 45° line by this much before another orientation is taken. */
export const MARGIN_DEGREES = 10;
/** Below this pull in the screen's plane the device lies flat: keep what we had. */
const FLAT_BELOW = 4;

function gap(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
}

/** The orientation after a gravity reading (m/s²), given the one in force. */
export function orientationFromGravity(
  gravity: { x: number; y: number },
  current: DeviceOrientation,
): DeviceOrientation {
  const { x, y } = gravity;
  if (!Number.isFinite(x) || !Number.isFinite(y) || Math.hypot(x, y) < FLAT_BELOW) return current;
  const angle = (Math.atan2(x, -y) * 180) / Math.PI;
  const next = ORIENTATIONS.find((o) => gap(angle, o.angle) < 45 - MARGIN_DEGREES);
  return next ? next.name : current;
}

/** The interface lock for a reported orientation; anything unknown is portrait. */
export function lockFor(orientation: string): OrientationLock {
  return ORIENTATIONS.find((o) => o.name === orientation)?.lock ?? OrientationLock.PORTRAIT_UP;
}
