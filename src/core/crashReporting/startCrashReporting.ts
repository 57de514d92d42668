import * as Sentry from '@sentry/react-native';

import { crashReportingOptions } from './crashReportingOptions';

/** Crash reporting with the DSN setting; an empty DSN leaves it off. */
export function startCrashReporting(dsn: string): void {
  if (!dsn) return;
  Sentry.init(crashReportingOptions(dsn));
}

/** Reports a failure caught by the app (an error boundary). */
export function reportCrash(error: unknown): void {
  Sentry.captureException(error);
}
