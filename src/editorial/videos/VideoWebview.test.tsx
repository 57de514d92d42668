/*
 * Drives the full-screen player through its rendered tree, with two native pieces replaced: the
 * interface lock becomes a recording mock and the motion sensor a hand-fed listener. Gravity
 * readings enter through `tilt`, pass through `useOrientation` into the component's state, and
 * come out as calls to `lockAsync` that `locks` reads back. The other tests call the WebView's own
 * props or press the close button, then check what opened, in what order things ran and what was
 * undone on unmount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Linking, StatusBar } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { VideoWebview } from './VideoWebview';

// The real module is spread in first because orientation.ts reads `OrientationLock` while it
// loads; just `lockAsync` is replaced. It must return a promise, since `lockInterface` chains
// `.catch` on the result.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => Promise.resolve()),
}));

type Reading = { accelerationIncludingGravity: { x: number; y: number; z: number } };
/**
 * Shared between the fake sensor and the tests. It has one listener slot, so a second subscriber
 * would replace the first; `removed` counts the unsubscriptions.
 */
const motion: { listener: ((reading: Reading) => void) | null; removed: number } = {
  listener: null,
  removed: 0,
};
jest.mock('expo-sensors', () => ({
  DeviceMotion: {
    setUpdateInterval: jest.fn(),
    addListener: (listener: (reading: Reading) => void) => {
      motion.listener = listener;
      return {
        // Emptying the slot makes a later `tilt` a no-op, as with a sensor nobody listens to.
        remove: () => {
          motion.removed += 1;
          motion.listener = null;
        },
      };
    },
  },
}));

const { OrientationLock } = ScreenOrientation;
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
/**
 * Has to match the player address in the settings the tests load, because `VideoWebview` calls
 * `playerAddress` without settings of its own.
 */
const PLAYER = 'http://127.0.0.1:8788/player.html';
/**
 * Wrapped in `act` so that the state change and the lock effect it triggers have both run before
 * the next expectation. `z` can stay 0 because the orientation is worked out from x and y.
 */
const tilt = (x: number, y: number) =>
  act(() => motion.listener?.({ accelerationIncludingGravity: { x, y, z: 0 } }));
const locks = () => lockAsync.mock.calls.map(([lock]) => lock);

beforeEach(() => {
  // `mockClear` forgets the recorded calls but keeps an implementation set by an earlier test, so
  // a test that depends on what `lockAsync` returns must set it itself.
  lockAsync.mockClear();
  motion.removed = 0;
});

/**
 * The given props are spread last, so a `videoData` passed in replaces the default record whole;
 * its fields are not merged.
 */
async function renderPlayer(props: Partial<Parameters<typeof VideoWebview>[0]> = {}) {
  const setIsPlaying = jest.fn();
  const view = await renderWithProviders(
    <VideoWebview
      setIsPlaying={setIsPlaying}
      videoData={{ id: 'x8abc12', type: 'audience', dateAudience: 1710237600 }}
      {...props}
    />,
    { offline: {} },
  );
  return { setIsPlaying, view };
}

const player = () => screen.getByTestId('video-player');
const playerArea = () => screen.getByTestId('video-player-area');

describe('VideoWebview', () => {
  test('plays the player page of the id, with the caption and a share button', async () => {
    await renderPlayer();
    expect(player().props.source).toEqual({
      uri: `${PLAYER}?video=x8abc12&ui-start-screen-info=false&queue-enable=false`,
    });
    expect(player().props.injectedJavaScript).toContain('DMP_CLIENT_TYPE = "androidapp"');
    expect(player().props.injectedJavaScriptBeforeContentLoaded).toContain('DMP_CLIENT_TYPE');
    expect(screen.getByText(/AUDIENCE du/)).toBeTruthy();
    // The hearing date is in seconds: 1710237600 is 10:00 UTC on 12 March 2024.
    expect(screen.getByText('12 mars 2024')).toBeTruthy();
    expect(screen.getByLabelText('Partager')).toBeTruthy();
  });

  test.each([
    ['a number', 12345],
    ['nothing', undefined],
    ['an address of another site', 'https://evil.example/video/x8abc12'],
  ])('an id that is %s plays nothing and offers no share', async (_, id) => {
    await renderPlayer({ videoData: { id } });
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByText("Cette vidéo n'est pas disponible.")).toBeTruthy();
    expect(screen.queryByLabelText('Partager')).toBeNull();
    expect(screen.getByLabelText('Fermer la vidéo')).toBeTruthy();
  });

  test('a touch opens at most one address in the browser; scripts open none', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPlayer();
    expect(player().props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    // The first load has to end before links are tried, because a request without a navigation
    // type is refused while the page is still loading.
    await act(async () => player().props.onLoadEnd());
    const request = (url: string) =>
      player().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    const openWindow = (targetUrl: string) =>
      player().props.onOpenWindow({ nativeEvent: { targetUrl } });
    // No touch: a script's redirect and window open nothing.
    expect(request('https://www.example.org/a')).toBe(false);
    openWindow('https://www.example.org/b');
    expect(openURL).not.toHaveBeenCalled();
    // One touch: the first address opens, the next ones do not.
    await fireEvent(playerArea(), 'touchStart');
    // The touch is used up by this address, so the two attempts after it are refused although no
    // time has passed.
    openWindow('https://www.example.org/c');
    openWindow('https://www.example.org/d');
    expect(request('https://www.example.org/e')).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://www.example.org/c']]);
    openURL.mockRestore();
  });

  test.each([
    ['without hearing date', undefined],
    ['whose hearing date is 0', 0],
  ])('a record %s shows no caption', async (_, dateAudience) => {
    // The id is given as a watch address here, so the test also shows that the player appears once
    // the id is taken out of it, with or without a caption.
    await renderPlayer({
      videoData: {
        id: 'https://www.dailymotion.com/video/x8abc12',
        type: 'audience',
        dateAudience,
      },
    });
    expect(screen.queryByText(/ du /)).toBeNull();
    expect(player()).toBeTruthy();
  });

  test('follows the device: landscape sides locked opposite, back to portrait', async () => {
    await renderPlayer();
    expect(locks()).toEqual([OrientationLock.PORTRAIT_UP]);
    // A pull toward positive x is an angle of 90°, so the device is LANDSCAPE-RIGHT, the one
    // orientation with the narrower frame; its lock is LANDSCAPE_LEFT.
    await tilt(9.8, 0);
    expect(playerArea().props.style).toContainEqual({ width: '85%' });
    await tilt(-9.8, 0);
    expect(playerArea().props.style).toContainEqual({ width: '100%' });
    // About 93° on the left side, still within 35° of LANDSCAPE-LEFT, so the orientation stays and
    // no lock is added to the list.
    await tilt(-9.7, 0.5);
    // Upside down is a new orientation whose lock is PORTRAIT_UP, which is why the list ends with
    // the lock it began with.
    await tilt(0, 9.8);
    expect(locks()).toEqual([
      OrientationLock.PORTRAIT_UP,
      OrientationLock.LANDSCAPE_LEFT,
      OrientationLock.LANDSCAPE_RIGHT,
      OrientationLock.PORTRAIT_UP,
    ]);
  });

  test('closing locks portrait, clears the playing flag, then calls onQuit', async () => {
    const order: string[] = [];
    lockAsync.mockImplementation((lock) => {
      order.push(`lock ${lock}`);
      return Promise.resolve();
    });
    const setIsPlaying = jest.fn((value: boolean) => order.push(`playing ${value}`));
    await renderWithProviders(
      <VideoWebview
        setIsPlaying={setIsPlaying}
        videoData={{ id: 'x8abc12' }}
        onQuit={() => order.push('quit')}
      />,
      { offline: {} },
    );
    await tilt(9.8, 0);
    // Drops the locks recorded on mount and by the tilt, leaving the steps of closing alone.
    order.length = 0;
    await fireEvent.press(screen.getByLabelText('Fermer la vidéo'));
    expect(order).toEqual([`lock ${OrientationLock.PORTRAIT_UP}`, 'playing false', 'quit']);
  });

  test('going away restores the status bar, the portrait lock and stops listening', async () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    const { view } = await renderPlayer();
    expect(push).toHaveBeenCalledWith(expect.objectContaining({ barStyle: 'light-content' }));
    await tilt(9.8, 0);
    lockAsync.mockClear();
    await view.unmount();
    // The entry popped must be the very one that was pushed, or another screen's status bar would
    // be removed from the stack.
    expect(pop).toHaveBeenCalledWith(push.mock.results[0].value);
    // Exactly one lock: the effect that follows the orientation has no cleanup, so this one comes
    // from the unmount effect.
    expect(locks()).toEqual([OrientationLock.PORTRAIT_UP]);
    expect(motion.removed).toBe(1);
    push.mockRestore();
    pop.mockRestore();
  });

  test('a refused lock is not a crash', async () => {
    // The rejection is swallowed inside `lockInterface`; without its catch, both the lock on mount
    // and the one after the tilt would be unhandled rejections.
    lockAsync.mockImplementation(() => Promise.reject(new Error('unsupported')));
    await renderPlayer();
    await tilt(9.8, 0);
    expect(player()).toBeTruthy();
  });
});
