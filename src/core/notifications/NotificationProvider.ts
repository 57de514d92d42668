import { Platform } from 'react-native';

import { accessSession } from '../http/accessSession';
import { synchronizeSubscriptions } from '../store/store';
import { listActiveSubscriptions } from '../subscriptions/subscriptions';
import {
  createDefaultChannel,
  dismissNotification,
  displayLocalNotification,
  onNotificationDelivered,
  onNotificationPress,
  presentInForeground,
} from './localNotifications';
import type { NotificationPayload } from './NotificationPayload';
import {
  getStartingNotification,
  onForegroundMessage,
  onOpenedFromNotification,
} from './pushMessaging';

export type NotificationHandler = (record: NotificationPayload) => void;

/** Receives push messages and turns pressed notifications into navigations. */
export class NotificationProvider {
  private removeForegroundListener: () => void = () => {};

  createNotificationListeners(
    onNotif: NotificationHandler,
    onNotifOpen: NotificationHandler,
    setResetCache: (reset: boolean) => void,
  ): () => void {
    presentInForeground();

    onOpenedFromNotification((message) => {
      setResetCache(true);
      if (message) onNotifOpen(message);
    });

    getStartingNotification()
      .catch(() => null)
      .then((message) => {
        setResetCache(true);
        if (message) onNotifOpen(message);
      });

    this.removeForegroundListener = onForegroundMessage((message) => {
      void this.onForegroundMessage(message, setResetCache);
    });

    onNotificationPress((record) => {
      onNotif({ data: record.data });
      if (Platform.OS === 'ios') dismissNotification(record.id);
    });
    if (Platform.OS === 'ios') onNotificationDelivered((record) => dismissNotification(record.id));

    return this.removeForegroundListener;
  }

  private async onForegroundMessage(
    message: NotificationPayload,
    setResetCache: (reset: boolean) => void,
  ): Promise<void> {
    try {
      await createDefaultChannel();
      displayLocalNotification({
        title: message.notification?.title,
        body: message.notification?.body,
        data: (message.data ?? {}) as Record<string, unknown>,
      });
      setResetCache(true);
      if (!accessSession.token()) return;
      const list = await listActiveSubscriptions();
      if (list !== false) await synchronizeSubscriptions(list);
    } catch (error) {
      console.warn('Push message handling failed:', (error as Error).message);
    }
  }
}

export const notificationProvider = new NotificationProvider();

export interface NotificationTarget {
  screen: string;
  params: Record<string, unknown>;
}

function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The route and parameters a notification names, or null: missing fields, or
 * `params` that is not a JSON record, only reset the cache.
 */
export function notificationTarget(
  record: NotificationPayload | null | undefined,
): NotificationTarget | null {
  const data = record?.data;
  if (!data || !present(data.action) || !present(data.screen) || !present(data.params)) return null;
  try {
    const params: unknown = JSON.parse(data.params);
    if (typeof params !== 'object' || params === null || Array.isArray(params)) return null;
    return { screen: data.screen, params: params as Record<string, unknown> };
  } catch {
    return null;
  }
}
