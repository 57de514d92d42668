/**
 * The time zones of the app's users: metropolitan France and the overseas
 * departments and territories, from Tahiti (UTC−10) to the Line Islands
 * (UTC+14), whose days barely overlap.
 */
export const USER_TIME_ZONES = [
  'Europe/Paris',
  'America/Cayenne',
  'America/Martinique',
  'Indian/Reunion',
  'Pacific/Noumea',
  'Pacific/Tahiti',
  'Pacific/Kiritimati',
] as const;

export type UserTimeZone = (typeof USER_TIME_ZONES)[number];

declare const __setTimeZone: (zone: string) => void;

/** The suite's zone, pinned by the Jest configuration. */
export const PINNED_TIME_ZONE = 'Europe/Paris';

/**
 * Runs `body` with the process in `zone` (Node's clock follows at once), then
 * puts the suite's pinned zone back, even when it throws. The test
 * environment gives the setter: a test's own process.env is a copy.
 */
export function inTimeZone<T>(zone: string, body: () => T): T {
  __setTimeZone(zone);
  try {
    return body();
  } finally {
    __setTimeZone(PINNED_TIME_ZONE);
  }
}
