import { scrubValue } from '../logging/scrubSecrets';

/** A crash report or breadcrumb with credentials removed, or the same shape emptied. */
function scrubbed<T>(record: T): T {
  try {
    return scrubValue(record);
  } catch {
    return record && typeof record === 'object' ? ({} as T) : record;
  }
}

/**
 * The crash-reporting settings: every report and every breadcrumb (console
 * lines, requests) loses its authorization headers, token fields and anything
 * shaped like a JSON Web Token before it leaves the device.
 */
export function crashReportingOptions(dsn: string) {
  return {
    dsn,
    tracesSampleRate: 1,
    sendDefaultPii: false,
    beforeSend: <E>(event: E): E => scrubbed(event),
    beforeBreadcrumb: <B>(breadcrumb: B): B => scrubbed(breadcrumb),
  };
}
