/*
 * Follows the hearing video from the documents tab to the player and back. `navigateTo` is mocked,
 * so no player opens and the test reads the recorded calls instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '../../shell/navigation/navigateTo';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SidePage } from './SidePage';

jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
const navigate = jest.mocked(navigateTo);

test('the hearing video plays, and closing its player comes back to this documents tab', async () => {
  const url = 'https://www.dailymotion.com/video/x8abc12';
  await renderWithProviders(
    <SidePage
      id="17020"
      title="Décision n° 2019-812"
      video={{ url, thumbnail_url: 'https://images.test/x8abc12.jpg' }}
    />,
    { offline: {} },
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Voir la vidéo de la séance' }));
  expect(navigate).toHaveBeenCalledTimes(1);
  const [, route, params] = navigate.mock.calls[0];
  expect(route).toBe('videos');
  expect(params).toMatchObject({ id: url, item: { id: url, url }, fromContent: true });

  // Calls the closing callback by hand, as the player would. The outer `slice` skips the opening
  // call and the inner one drops the first argument. `activePage: 'sidePage'` is what makes the
  // decision screen open on its documents.
  (params as { onQuit: () => void }).onQuit();
  expect(navigate.mock.calls.slice(1).map((call) => call.slice(1))).toEqual([
    ['DécisionDetails', { id: '17020', activePage: 'sidePage' }],
  ]);
});
