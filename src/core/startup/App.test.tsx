import { act, render } from '@testing-library/react-native';

import { tracker } from '../analytics/MatomoTracker';
import { App } from './App';

const mockScreenProps: { resetCache: boolean }[] = [];
jest.mock('./Screen', () => ({
  Screen: (props: { resetCache: boolean }) => {
    mockScreenProps.push(props);
    return null;
  },
}));

test('the root sends "App / start" once and performs one cache reset at start', async () => {
  const start = jest.spyOn(tracker, 'trackAppStart').mockResolvedValue();
  const view = await render(<App />);
  await act(async () => {});
  await view.rerender(<App />);
  await act(async () => {});
  expect(start).toHaveBeenCalledTimes(1);
  // The starting-notification answer (none) asks for a reset.
  expect(mockScreenProps.some((props) => props.resetCache)).toBe(true);
});
