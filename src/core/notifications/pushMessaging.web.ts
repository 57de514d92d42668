import type { NotificationPayload } from './NotificationPayload';

// Browsers get no push messages from this app: no token, no events.
export async function getPushToken(): Promise<string> {
  return '';
}

export async function requestPushPermission(): Promise<void> {}

// Nothing is refused in a browser: the library shows its notification boxes.
export async function pushPermissionGranted(): Promise<boolean> {
  return true;
}

export function onForegroundMessage(_listener: (message: NotificationPayload) => void): () => void {
  return () => {};
}

export function onOpenedFromNotification(
  _listener: (message: NotificationPayload | null) => void,
): void {}

export async function getStartingNotification(): Promise<NotificationPayload | null> {
  return null;
}
