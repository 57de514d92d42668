/*
 * Tests the web build's on-demand screens. The first two tests wrap a small component with later()
 * and control its loading promise, to follow the spinner, the arrival and a retry after failure;
 * the last compares the export names of the two platform modules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from '../components/ScreenErrorBoundary';
// Two modules, one per platform, that the linter's resolver takes for one.
// eslint-disable-next-line import/no-duplicates
import * as screens from './screens';
// eslint-disable-next-line import/no-duplicates
import * as webScreens from './screens.web';

const { later } = webScreens;

jest.mock('../../core/crashReporting/startCrashReporting', () => ({ reportCrash: jest.fn() }));

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

test('a screen fetched on first use shows a spinner, then itself with its props', async () => {
  let arrive!: () => void;
  // Assigned inside the promise's executor, which runs only when rendering calls the loader; hence
  // the `!`, and arrive() must come after render.
  const Screen = later(
    () => new Promise<typeof Loaded>((resolve) => (arrive = () => resolve(Loaded))),
  );
  await render(<Screen label="Décisions" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  arrive();
  expect(await screen.findByText('Décisions')).toBeOnTheScreen();
});

test('a screen whose script did not come is fetched again by « Réessayer »', async () => {
  // The boundary reports the failed fetch: expected here.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Fails once, then succeeds on every later call.
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(Loaded);
  const Screen = later(load);
  await render(
    <ScreenErrorBoundary>
      <Screen label="Décisions" />
    </ScreenErrorBoundary>,
  );
  await fireEvent.press(await screen.findByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Décisions')).toBeOnTheScreen();
  // A lazy component keeps its failed result, so the second call shows that later() made a new one
  // for the retry.
  expect(load).toHaveBeenCalledTimes(2);
  expect(warn).toHaveBeenCalledWith('A screen failed to render:', 'chunk failed');
  error.mockRestore();
  warn.mockRestore();
});

test('the web draws every route the phones draw', () => {
  // `later` is a helper that only the web module exports, not a screen.
  const names = (module: object) => Object.keys(module).filter((name) => name !== 'later');
  expect(names(webScreens).sort()).toEqual(names(screens).sort());
});
