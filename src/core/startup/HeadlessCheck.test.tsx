import { render } from '@testing-library/react-native';

import { notificationProvider } from '../notifications/NotificationProvider';
import { HeadlessCheck } from './HeadlessCheck';

test('launched without a user interface it draws nothing and starts nothing', async () => {
  const listeners = jest.spyOn(notificationProvider, 'createNotificationListeners');
  const view = await render(<HeadlessCheck isHeadless />);
  expect(view.toJSON()).toBeNull();
  expect(listeners).not.toHaveBeenCalled();
});
