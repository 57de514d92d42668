import type { LocalNotificationRecord } from './localNotifications';

export type { LocalNotificationRecord } from './localNotifications';

// Browsers receive no push messages from this app, so nothing is ever shown.
export const CHANNEL_ID = 'default';
export async function createDefaultChannel(): Promise<void> {}
export function displayLocalNotification(_content: object): void {}
export function presentInForeground(): void {}
export function onNotificationPress(
  _listener: (record: LocalNotificationRecord) => void,
): () => void {
  return () => {};
}
export async function getLastNotificationResponse(): Promise<LocalNotificationRecord | null> {
  return null;
}

export async function requestNotificationPermission(): Promise<void> {}

export function dismissNotification(_id: string): void {}
// A browser has no settings page to open; the library shows its boxes there.
export async function openNotificationSettings(): Promise<void> {}
