import { Platform } from 'react-native';

import { env } from '../settings/env';
import type { NotificationPayload } from './NotificationPayload';

/** The global through which a development web build receives a notification by hand. */
export const DEV_NOTIFICATION_ENTRY = '__pellimoOpenNotification';

type Handler = (record: NotificationPayload) => void;
type Host = Record<string, unknown>;

/**
 * Whether the hand-fed entry is offered: web development builds only, since the
 * web build receives no push messages and the browser tests need to reach
 * screens that only notifications open.
 */
export function devNotificationEntryEnabled(
  platform: string = Platform.OS,
  appEnv: string = env.APP_ENV,
): boolean {
  return platform === 'web' && appEnv === 'development';
}

/**
 * Puts a function on `host` that hands a payload to the root's notification
 * handling, as if the user had pressed that notification; returns its removal.
 * Anything that is not a record is ignored.
 */
export function installDevNotificationEntry(
  handler: Handler,
  host: Host = globalThis as unknown as Host,
  enabled: boolean = devNotificationEntryEnabled(),
): () => void {
  if (!enabled) return () => {};
  const entry = (payload: unknown) => {
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return;
    handler(payload as NotificationPayload);
  };
  host[DEV_NOTIFICATION_ENTRY] = entry;
  return () => {
    if (host[DEV_NOTIFICATION_ENTRY] === entry) delete host[DEV_NOTIFICATION_ENTRY];
  };
}
