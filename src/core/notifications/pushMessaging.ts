import {
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  AuthorizationStatus,
} from '@react-native-firebase/messaging';

import type { NotificationPayload } from './NotificationPayload';

// Thin wrapper over the push-messaging client, so the web build can stand in for it.
const messaging = () => getMessaging();

export function getPushToken(): Promise<string> {
  return getToken(messaging());
}

export async function requestPushPermission(): Promise<void> {
  await requestPermission(messaging());
}

/** Only a refusal counts against notifications: not asked yet, provisional and granted do not. */
export async function pushPermissionGranted(): Promise<boolean> {
  const status = await hasPermission(messaging());
  return status !== AuthorizationStatus.DENIED;
}

export function onForegroundMessage(listener: (message: NotificationPayload) => void): () => void {
  return onMessage(messaging(), (message) => listener(message as NotificationPayload));
}

export function onOpenedFromNotification(
  listener: (message: NotificationPayload | null) => void,
): void {
  onNotificationOpenedApp(messaging(), (message) =>
    listener((message as NotificationPayload) ?? null),
  );
}

export async function getStartingNotification(): Promise<NotificationPayload | null> {
  return ((await getInitialNotification(messaging())) as NotificationPayload | null) ?? null;
}
