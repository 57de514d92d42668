import * as Sentry from '@sentry/react-native';

/** Crash reporting with the DSN setting; an empty DSN leaves it off. */
export function startCrashReporting(dsn: string): void {
  if (!dsn) return;
  Sentry.init({ dsn, tracesSampleRate: 1 });
}
