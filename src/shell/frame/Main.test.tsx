/*
 * Takes Main from splash to shell with the drawer reduced to a text, the home data held in a
 * variable and a fake clock. The cases cover the readiness predicate, the two ways the splash
 * ends, the error modal and loading overlay that wait for the shell, and the work done by a cache
 * reset. Time moves only when a test advances it, so the 15 s limit can be checked to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { createTestQueryClient, renderWithProviders } from '../../testing/renderWithProviders';
import { CONNECTION_LOST, ErrorModal } from './ErrorModal';
import { Main } from './Main';
import { homeContentsReady } from './splashGate';

/**
 * Read by the mocked hook at each render, so a test changes the data by assigning it and
 * rerendering. The "mock" prefix is what lets jest's hoisted factory refer to an outer variable.
 */
let mockHomeData: unknown;
jest.mock('../../editorial/home/UseGetHomeContents', () => ({
  UseGetHomeContents: () => ({ data: mockHomeData }),
}));
jest.mock('../navigation/AppDrawer', () => ({
  AppDrawer: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T>shell</T>;
  },
}));

// Each test starts without home data, so unless it assigns some, the splash can end only by its
// timeout.
beforeEach(() => {
  jest.useFakeTimers();
  mockHomeData = undefined;
});
afterEach(() => jest.useRealTimers());

/**
 * The token defaults with ??, so an empty token given by a caller is kept and not replaced by
 * 'tok'.
 */
async function renderMain(
  options: { accessToken?: string; error?: string | null; client?: QueryClient } = {},
) {
  const setResetCache = jest.fn();
  const setReloadSync = jest.fn();
  const props = { setResetCache, resetCache: false };
  const view = await renderWithProviders(<Main {...props} />, {
    configuration: { accessToken: options.accessToken ?? 'tok', error: options.error ?? null },
    offline: { setReloadSync },
    queryClient: options.client,
    navigation: false,
  });
  return { view, setResetCache, setReloadSync, props };
}

describe('splash gate', () => {
  // Under a token, contents count as ready even when they are an empty record or list; null or
  // absent contents do not.
  test.each([
    ['contents under a token', 'tok', { contents: { article: {} } }, true],
    ['an empty record of contents', 'tok', { contents: {} }, true],
    ['an empty list of contents', 'tok', { contents: [] }, true],
    ['contents without a token', '', { contents: {} }, false],
    ['null contents', 'tok', { contents: null }, false],
    ['no contents field', 'tok', {}, false],
    ['no data', 'tok', undefined, false],
  ])('%s → %s', (_label, token, data, ready) => {
    expect(homeContentsReady(token, data as { contents?: unknown })).toBe(ready);
  });

  test('contents arriving after 3 s end the splash then', async () => {
    const { view } = await renderMain();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    // Assigning the variable renders nothing by itself; the rerender below makes Main read the new
    // data and end the splash 12 s before its timeout.
    mockHomeData = { contents: { decision: { id: '1' } } };
    await view.rerender(<Main setResetCache={jest.fn()} resetCache={false} />);
    expect(screen.getByText('shell')).toBeTruthy();
  });

  test('without contents the splash stays until 15 s', async () => {
    await renderMain();
    // One millisecond short of the timeout, so the single step that follows proves the limit is
    // exactly 15,000 ms.
    await act(async () => jest.advanceTimersByTime(14_999));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('shell')).toBeTruthy();
  });

  test('an error set during the splash shows with the shell', async () => {
    await renderMain({ error: 'Erreur à la connexion.' });
    expect(screen.queryByText('Erreur à la connexion.')).toBeNull();
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(screen.getByText('Erreur à la connexion.')).toBeTruthy();
  });
});

describe('error modal', () => {
  test.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('with %s it shows the connection-lost text', async (_case, message) => {
    await render(<ErrorModal message={message} onClose={jest.fn()} />);
    expect(screen.getByTestId('error-modal-message')).toHaveTextContent(CONNECTION_LOST);
  });

  // The targets are functions because the modal does not exist until the splash has timed out.
  test.each([
    ['its button', () => screen.getByRole('button', { name: "D'accord" })],
    ['a touch outside the dialog', () => screen.getByTestId('error-modal-backdrop')],
  ])('dismissed by %s, it clears the error', async (_case, target) => {
    // Starts as a non-null value, so the null check at the end passes only if onConfiguration has
    // reported a cleared error.
    let error: string | null = 'x';
    await renderWithProviders(<Main setResetCache={jest.fn()} resetCache={false} />, {
      configuration: { accessToken: 'tok', error: 'Erreur à la connexion.' },
      offline: {},
      navigation: false,
      onConfiguration: (state) => (error = state.error),
    });
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(screen.getByText('Erreur à la connexion.')).toBeTruthy();
    await fireEvent.press(target());
    expect(error).toBeNull();
    expect(screen.queryByTestId('error-modal-message')).toBeNull();
  });
});

test('a cache reset invalidates every query, clears the flag, then re-synchronises', async () => {
  // One list shared by the three mocks, so the test checks their order and not merely that each
  // was called.
  const calls: string[] = [];
  const client = createTestQueryClient();
  jest.spyOn(client, 'invalidateQueries').mockImplementation(async () => {
    calls.push('invalidate');
  });
  const setResetCache = jest.fn(() => calls.push('clear'));
  const setReloadSync = jest.fn((_time: unknown) => {
    calls.push('sync');
  });
  const view = await renderWithProviders(
    <Main setResetCache={setResetCache} resetCache={false} />,
    {
      configuration: { accessToken: 'tok' },
      offline: { setReloadSync },
      queryClient: client,
      navigation: false,
    },
  );
  expect(calls).toEqual([]);
  await view.rerender(<Main setResetCache={setResetCache} resetCache />);
  expect(calls).toEqual(['invalidate', 'clear', 'sync']);
  expect(setResetCache).toHaveBeenCalledWith(false);
  expect(typeof setReloadSync.mock.calls[0][0]).toBe('number');
});

test('the loading overlay waits for the shell', async () => {
  await renderWithProviders(<Main setResetCache={jest.fn()} resetCache={false} />, {
    configuration: { accessToken: 'tok', loading: true },
    offline: {},
    navigation: false,
  });
  // loading is true from the start, but the overlay is rendered together with the shell and so is
  // absent under the splash.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await act(async () => jest.advanceTimersByTime(15_000));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  expect(screen.getByText('Chargement en cours...')).toBeTruthy();
});

test('while the fonts load the frame draws nothing, yet a cache reset runs', async () => {
  const setResetCache = jest.fn();
  const setReloadSync = jest.fn();
  const view = await renderWithProviders(
    <Main setResetCache={setResetCache} resetCache drawn={false} />,
    { configuration: { accessToken: 'tok' }, offline: { setReloadSync }, navigation: false },
  );
  // Main's effects are declared before its early return for drawn, so the reset has run although
  // nothing is on screen.
  expect(screen.queryByTestId('splash')).toBeNull();
  expect(setResetCache).toHaveBeenCalledWith(false);
  expect(setReloadSync).toHaveBeenCalledTimes(1);

  await view.rerender(<Main setResetCache={setResetCache} resetCache={false} />);
  expect(screen.getByTestId('splash')).toBeTruthy();
});

test("the start's reset keeps what this run fetched; a later reset invalidates it", async () => {
  const client = createTestQueryClient();
  // Written after Main's module has recorded its start time, so this query counts as fetched
  // during the run.
  client.setQueryData(['home-data', 'tok'], { contents: [] });
  const setResetCache = jest.fn();
  const props = { setResetCache, navigation: false as const };
  const view = await renderWithProviders(<Main setResetCache={setResetCache} resetCache />, {
    ...props,
    configuration: { accessToken: 'tok' },
    offline: {},
    queryClient: client,
  });
  const state = () => client.getQueryState(['home-data', 'tok']);
  expect(state()?.isInvalidated).toBe(false);
  // The reset effect depends on the value of resetCache, so the prop must turn false and then true
  // to fire it again. The setter is a mock and does not change the prop by itself.
  await view.rerender(<Main setResetCache={setResetCache} resetCache={false} />);
  await view.rerender(<Main setResetCache={setResetCache} resetCache />);
  // The second reset passes no filter, so it also reaches the query that the first one spared.
  expect(state()?.isInvalidated).toBe(true);
});
