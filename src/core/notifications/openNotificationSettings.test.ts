/*
 * Checks which `Linking` call `openNotificationSettings` makes on iOS and on Android, and that its
 * promise still resolves when both calls reject. Each test sets `Platform.OS` and spies on
 * `Linking`, so no settings page is really opened.
 */
import { Linking, Platform } from 'react-native';

import { openNotificationSettings } from './localNotifications';

// Fixes the application id that the Android test expects in the intent's package extra.
jest.mock('expo-application', () => ({ applicationId: 'org.tarnelle.app' }));

beforeEach(() => jest.clearAllMocks());
// Puts back the replaced `Platform.OS` and the spied methods, so one test's platform does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

test('iOS opens the app page of the settings', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
  await openNotificationSettings();
  expect(openSettings).toHaveBeenCalledTimes(1);
  expect(sendIntent).not.toHaveBeenCalled();
});

test("Android opens the app's notification settings", async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
  await openNotificationSettings();
  expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
    { key: 'android.provider.extra.APP_PACKAGE', value: 'org.tarnelle.app' },
  ]);
  expect(openSettings).not.toHaveBeenCalled();
});

test('Android without that screen falls back to the app page, and nothing throws', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
  // The fallback rejects too, so the test covers the case where neither page can be opened.
  const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('none'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(openNotificationSettings()).resolves.toBeUndefined();
  expect(openSettings).toHaveBeenCalledTimes(1);
});
