// `import()` fetches its chunk through the loader that the expo package installs
// when it loads. Web modules load on first use, and this one runs before the
// entry first uses expo: load it now, or the import finds no loader.
import 'expo';

import { crashReportingOptions } from './crashReportingOptions';

type SentryModule = typeof import('@sentry/react-native');

let started: Promise<SentryModule | null> = Promise.resolve(null);

/**
 * Crash reporting on the web: the SDK is fetched only when a DSN is set, so a
 * build without one carries none of it in its start-up bundle.
 */
export function startCrashReporting(dsn: string): void {
  if (!dsn) return;
  started = import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init(crashReportingOptions(dsn));
      return Sentry;
    })
    .catch((error: Error) => {
      console.warn('Crash reporting could not start:', error.message);
      return null;
    });
}

/** Reports a failure caught by the app (an error boundary), once reporting runs. */
export function reportCrash(error: unknown): void {
  void started.then((Sentry) => Sentry?.captureException(error));
}
