/**
 * Crash reporting on the web: the SDK is fetched only when a DSN is set, so a
 * build without one carries none of it in its start-up bundle.
 */
export function startCrashReporting(dsn: string): void {
  if (!dsn) return;
  void import('@sentry/react-native')
    .then((Sentry) => Sentry.init({ dsn, tracesSampleRate: 1 }))
    .catch((error: Error) => console.warn('Crash reporting could not start:', error.message));
}
