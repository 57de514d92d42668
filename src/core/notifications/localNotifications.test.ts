/*
 * Checks on which systems requestNotificationPermission shows the system prompt, by faking the
 * platform, its version and the permission already held.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { requestNotificationPermission } from './localNotifications';

// Restoring puts the real platform and version back; clearing the recorded calls lets each row
// count its own requests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

test.each<[string, string, number, boolean, boolean]>([
  // platform, version, already granted, asks
  ['Android 13 not yet granted', 'android', 33, false, true],
  ['Android 14 already granted', 'android', 34, true, false],
  ['Android 12, which has no prompt for it', 'android', 31, false, false],
  ['iOS, asked by the push-messaging request', 'ios', 17, false, false],
])('%s', async (_, platform, osVersion, granted, asks) => {
  jest.replaceProperty(Platform, 'OS', platform as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(osVersion);
  // Used by the Android 33 and 34 rows alone; the other rows return before the permission is
  // looked up.
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce({
    granted,
    canAskAgain: true,
  } as never);
  await requestNotificationPermission();
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  if (asks) expect(Notifications.setNotificationChannelAsync).toHaveBeenCalled();
});
