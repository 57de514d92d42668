import { Platform } from 'react-native';

import { accessSession } from '../http/accessSession';
import { synchronizeSubscriptions } from '../store/store';
import { listActiveSubscriptions } from '../subscriptions/subscriptions';
import {
  createDefaultChannel,
  dismissNotification,
  displayLocalNotification,
  getLastNotificationResponse,
  onNotificationPress,
  presentInForeground,
} from './localNotifications';
import type { NotificationPayload } from './NotificationPayload';
import {
  getStartingNotification,
  onForegroundMessage,
  onOpenedFromNotification,
} from './pushMessaging';

export { notificationTarget, type NotificationTarget } from './notificationTarget';

export type NotificationHandler = (record: NotificationPayload) => void;

interface Handlers {
  onNotif: NotificationHandler;
  onNotifOpen: NotificationHandler;
  setResetCache: (reset: boolean) => void;
}

/**
 * Receives push messages and turns pressed notifications into navigations.
 * The listeners live for the whole run: a root that mounts again only hands
 * over its handlers, and the starting notification is asked for once.
 */
export class NotificationProvider {
  private handlers: Handlers = {
    onNotif: () => undefined,
    onNotifOpen: () => undefined,
    setResetCache: () => undefined,
  };
  private registered = false;
  private removeForegroundListener: (() => void) | null = null;
  // Responses already handled, by identifier: the start-up reads and the
  // listeners can report the same one.
  private readonly handled = new Set<string>();

  createNotificationListeners(
    onNotif: NotificationHandler,
    onNotifOpen: NotificationHandler,
    setResetCache: (reset: boolean) => void,
  ): () => void {
    this.handlers = { onNotif, onNotifOpen, setResetCache };
    if (!this.registered) {
      this.registered = true;
      this.register();
    }
    if (!this.removeForegroundListener) {
      this.removeForegroundListener = onForegroundMessage((message) => {
        void this.onForegroundMessage(message);
      });
    }
    return () => {
      this.removeForegroundListener?.();
      this.removeForegroundListener = null;
    };
  }

  /** True the first time an identified response is seen; records without an id always pass. */
  private firstTime(kind: 'push' | 'local', id: unknown): boolean {
    if (typeof id !== 'string' || id === '') return true;
    const key = `${kind}:${id}`;
    if (this.handled.has(key)) return false;
    this.handled.add(key);
    return true;
  }

  private register(): void {
    presentInForeground();

    onOpenedFromNotification((message) => {
      this.handlers.setResetCache(true);
      if (message && this.firstTime('push', message.messageId)) this.handlers.onNotifOpen(message);
    });

    getStartingNotification()
      .catch(() => null)
      .then((message) => {
        this.handlers.setResetCache(true);
        if (message && this.firstTime('push', message.messageId)) {
          this.handlers.onNotifOpen(message);
        }
      });

    // A local notification pressed while the app was in the background or closed.
    getLastNotificationResponse()
      .catch(() => null)
      .then((record) => {
        if (record && this.firstTime('local', record.id))
          this.handlers.onNotif({ data: record.data });
      });

    onNotificationPress((record) => {
      if (!this.firstTime('local', record.id)) return;
      this.handlers.onNotif({ data: record.data });
      // Pressed, it is done with; its own delivery leaves it on the screen.
      if (Platform.OS === 'ios') dismissNotification(record.id);
    });
  }

  // Each step runs on its own: a refused channel still leaves the cache reset
  // and the synchronisation to run. A failed step is logged.
  private async onForegroundMessage(message: NotificationPayload): Promise<void> {
    const title = message.notification?.title;
    const body = message.notification?.body;
    // A message with nothing to read shows nothing, but still refreshes.
    if (title || body) {
      await foregroundStep('channel', () => createDefaultChannel());
      await foregroundStep('display', () =>
        displayLocalNotification({
          title,
          body,
          data: (message.data ?? {}) as Record<string, unknown>,
        }),
      );
    }
    await foregroundStep('cache reset', () => this.handlers.setResetCache(true));
    await foregroundStep('synchronisation', async () => {
      if (!accessSession.token()) return;
      const list = await listActiveSubscriptions();
      if (list !== false) await synchronizeSubscriptions(list);
    });
  }
}

async function foregroundStep(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Push message: the ${name} failed:`, (error as Error)?.message ?? error);
  }
}

export const notificationProvider = new NotificationProvider();
