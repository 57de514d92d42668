/*
 * Pins how a gravity reading becomes an orientation and how an orientation becomes an interface
 * lock. Single readings are tried with a given current orientation, then a whole turn is replayed
 * with each result fed into the next call, since the answer depends on the one before.
 */
import { OrientationLock } from 'expo-screen-orientation';

import {
  lockFor,
  orientationFromGravity,
  ORIENTATIONS,
  type DeviceOrientation,
} from './orientation';

const G = 9.81;
/**
 * The inverse of the angle computed in `orientationFromGravity`: `at(56)` is about x 8.13, y
 * -5.49, and `atan2(x, -y)` gives 56° back.
 */
const at = (degrees: number) => {
  const r = (degrees * Math.PI) / 180;
  // The pull at that angle from the device's bottom edge.
  return { x: G * Math.sin(r), y: -G * Math.cos(r) };
};

test('the pinned table of pulls, names and interface locks', () => {
  expect(ORIENTATIONS.map(({ name, angle, lock }) => [name, angle, lock])).toEqual([
    ['PORTRAIT', 0, OrientationLock.PORTRAIT_UP],
    ['LANDSCAPE-LEFT', -90, OrientationLock.LANDSCAPE_RIGHT],
    ['LANDSCAPE-RIGHT', 90, OrientationLock.LANDSCAPE_LEFT],
    ['PORTRAIT-UPSIDE-DOWN', 180, OrientationLock.PORTRAIT_UP],
  ]);
});

test.each<[string, { x: number; y: number }, DeviceOrientation, DeviceOrientation]>([
  ['upright', { x: 0, y: -G }, 'LANDSCAPE-LEFT', 'PORTRAIT'],
  ['top edge to the left', { x: -G, y: 0 }, 'PORTRAIT', 'LANDSCAPE-LEFT'],
  ['top edge to the right', { x: G, y: 0 }, 'PORTRAIT', 'LANDSCAPE-RIGHT'],
  ['upside down', { x: 0, y: G }, 'PORTRAIT', 'PORTRAIT-UPSIDE-DOWN'],
  ['just past 45° keeps portrait', at(50), 'PORTRAIT', 'PORTRAIT'],
  ['well past 45° turns', at(56), 'PORTRAIT', 'LANDSCAPE-RIGHT'],
  ['back just under 45° keeps landscape', at(40), 'LANDSCAPE-RIGHT', 'LANDSCAPE-RIGHT'],
  ['back well under 45° is portrait', at(34), 'LANDSCAPE-RIGHT', 'PORTRAIT'],
  ['lying flat keeps what was', { x: 0.5, y: -0.3 }, 'LANDSCAPE-LEFT', 'LANDSCAPE-LEFT'],
  ['a broken reading keeps what was', { x: Number.NaN, y: -G }, 'LANDSCAPE-LEFT', 'LANDSCAPE-LEFT'],
])('%s', (_, gravity, current, expected) => {
  // A new orientation needs a gap under 35° (45 less the margin of 10). At 50° the gaps are 50 to
  // portrait and 40 to landscape, so the current one stays; at 56° landscape is 34 away and wins.
  expect(orientationFromGravity(gravity, current)).toBe(expected);
});

test('a turn and back, sampled near the line, reports each change once', () => {
  // The turns happen at 60, 20, -60 and -170. The values 44, 46, 50, 40 and -50 are all at least
  // 35° from their nearest orientation, so they change nothing, and -170 is 10° from 180 across
  // the wrap.
  const angles = [0, 20, 44, 46, 44, 60, 90, 50, 44, 40, 20, -50, -60, -90, -170, 180];
  let current: DeviceOrientation = 'PORTRAIT';
  const changes: DeviceOrientation[] = [];
  for (const angle of angles) {
    const next = orientationFromGravity(at(angle), current);
    if (next !== current) changes.push(next);
    current = next;
  }
  expect(changes).toEqual([
    'LANDSCAPE-RIGHT',
    'PORTRAIT',
    'LANDSCAPE-LEFT',
    'PORTRAIT-UPSIDE-DOWN',
  ]);
});

// FACE-UP is not in the table and shows the portrait fallback.
test.each([
  ['LANDSCAPE-RIGHT', OrientationLock.LANDSCAPE_LEFT],
  ['LANDSCAPE-LEFT', OrientationLock.LANDSCAPE_RIGHT],
  ['PORTRAIT', OrientationLock.PORTRAIT_UP],
  ['PORTRAIT-UPSIDE-DOWN', OrientationLock.PORTRAIT_UP],
  ['FACE-UP', OrientationLock.PORTRAIT_UP],
])('%s locks %s', (name, lock) => {
  expect(lockFor(name)).toBe(lock);
});
