import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

export const CHANNEL_ID = 'default';

export async function createDefaultChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Default Channel',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** Shown at once; on iOS presented in the foreground with banner, list, sound and badge. */
export function displayLocalNotification(content: {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}): void {
  void Notifications.scheduleNotificationAsync({
    content: { title: content.title ?? null, body: content.body ?? null, data: content.data },
    trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
  }).catch((error) => console.warn('Local notification failed:', (error as Error).message));
}

export function presentInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

export interface LocalNotificationRecord {
  id: string;
  data: Record<string, unknown>;
}

/** Presses on a notification shown by the app. */
export function onNotificationPress(
  listener: (record: LocalNotificationRecord) => void,
): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const { identifier, content } = response.notification.request;
    listener({ id: identifier, data: (content.data ?? {}) as Record<string, unknown> });
  });
  return () => subscription.remove();
}

/** The response to the last notification pressed, even while the app was closed; null when none. */
export async function getLastNotificationResponse(): Promise<LocalNotificationRecord | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
  const { identifier, content } = response.notification.request;
  return { id: identifier, data: (content.data ?? {}) as Record<string, unknown> };
}

/**
 * Asks for the permission to show notifications with the system's own prompt
 * where the system has one for it (Android 13 and later); the channel comes
 * first, as the prompt needs one.
 */
export async function requestNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return;
  await createDefaultChannel();
  const { granted, canAskAgain } = await Notifications.getPermissionsAsync();
  if (!granted && canAskAgain !== false) await Notifications.requestPermissionsAsync();
}

export function dismissNotification(id: string): void {
  void Notifications.dismissNotificationAsync(id).catch(() => {});
}

/**
 * The system's notification settings of this app: its own settings page on
 * iOS, the notification-settings screen on Android.
 */
export async function openNotificationSettings(): Promise<void> {
  if (Platform.OS === 'android' && Application.applicationId) {
    try {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
      ]);
      return;
    } catch {
      // Older systems lack that screen: the app's settings page still has the switch.
    }
  }
  try {
    await Linking.openSettings();
  } catch (error) {
    console.warn('Opening the settings failed:', (error as Error).message);
  }
}
