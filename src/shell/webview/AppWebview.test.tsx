/*
 * Drives `AppWebview` through the callbacks it hands to the web view, which is replaced by a plain
 * view carrying the same props. Tests call those props as the native side would: a load ending, a
 * history change, or a request asking whether it may load. The outcome is read from the returned
 * boolean and from the mocked navigation, `navigateTo` and `Linking.openURL`. Most cases go
 * through `showPage` first, because requests are treated differently until the first page has
 * loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { HeaderLeft } from '../header/HeaderLeft';
import { navigateTo } from '../navigation/navigateTo';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { FOREIGN_ADDRESSES, NON_WEB_ADDRESSES } from '../../testing/hostileAddresses';
import { AppWebview } from './AppWebview';

/**
 * The `mock` prefix is what lets Jest's hoisted `jest.mock` factory refer to this variable; it is
 * read only when the hook runs, after it has been assigned.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

// One web view handle for the whole file, so its history calls can be checked.
const mockWebview = { goBack: jest.fn() };
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    // Fills the component's ref, so its `goBack` reaches `mockWebview` and can be counted.
    React.useImperativeHandle(ref, () => mockWebview);
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView };
});

const SITE = 'http://localhost:8788';
const PAGE = `${SITE}/la-constitution`;

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks erases calls but keeps implementations, so the resolving answer is set again
  // here after a test that made `openURL` reject.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const webview = () => screen.getByTestId('webview');

function lastHeaderLeft(): ReactElement {
  // The newest `setOptions` call holds the header in force. `headerLeft()` gives an element that
  // is not rendered, so callers compare its `type`.
  const options = mockNavigation.setOptions.mock.calls.at(-1)[0];
  expect(options.headerShown).toBe(true);
  return options.headerLeft();
}

/**
 * Returns the component's verdict: true loads the address in the web view, false stops it. The
 * defaults describe a link tapped in the main frame, and `extra` overrides them.
 */
function request(url: string, extra: object = {}): boolean {
  return webview().props.onShouldStartLoadWithRequest({
    url,
    isTopFrame: true,
    navigationType: 'click',
    ...extra,
  });
}

async function showPage(props: Partial<Parameters<typeof AppWebview>[0]> = {}) {
  await renderWithProviders(<AppWebview uri={PAGE} {...props} />, { navigation: false });
  // `onLoadEnd` records the address as loaded; from here on requests no longer count as part of
  // the first load.
  await act(async () => webview().props.onLoadEnd());
}

async function reportNavigation(state: object) {
  await act(async () =>
    webview().props.onNavigationStateChange({ url: PAGE, canGoForward: false, ...state }),
  );
}

describe('AppWebview', () => {
  test('loads the address with the clean-up script and every origin accepted', async () => {
    await renderWithProviders(<AppWebview uri={PAGE} injectJs="document.title" />, {
      navigation: false,
    });
    expect(webview()).toHaveProp('source', { uri: PAGE });
    expect(webview()).toHaveProp('injectedJavaScript', 'document.title');
    // The library itself deals with addresses outside this list; `*` lets each one reach
    // `onShouldStartLoadWithRequest`, where the component decides.
    expect(webview()).toHaveProp('originWhitelist', ['*']);
    expect(webview()).toHaveProp('startInLoadingState', true);
  });

  describe('header', () => {
    test('shows the back button while the page cannot go back', async () => {
      await showPage();
      expect(lastHeaderLeft().type).toBe(HeaderLeft);
    });

    test('shows an arrow stepping the page back while it can', async () => {
      await showPage();
      await reportNavigation({ canGoBack: true });
      // The arrow is kept before the history changes again and is later rendered alone, since the
      // mocked navigation never draws a header.
      const arrow = lastHeaderLeft();
      await reportNavigation({ canGoBack: false });
      expect(lastHeaderLeft().type).toBe(HeaderLeft);

      await render(arrow);
      await fireEvent.press(screen.getByTestId('webview-back'));
      expect(mockWebview.goBack).toHaveBeenCalledTimes(1);
    });

    test('keeps the back button without the handler', async () => {
      await showPage({ withUrlHandler: false });
      // With the handler off, `urlHandler` returns before storing `canGoBack`, so the page's
      // history never changes the header.
      await reportNavigation({ canGoBack: true });
      expect(lastHeaderLeft().type).toBe(HeaderLeft);
    });
  });

  test('leaves the screen when it is sent back to a blank first page', async () => {
    await showPage();
    // All three conditions are needed to leave the screen: nothing behind, something ahead, and a
    // blank address.
    await reportNavigation({ url: 'about:blank', canGoBack: false, canGoForward: true });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(lastHeaderLeft().type).toBe(HeaderLeft);
  });

  describe('links', () => {
    test('a decision link opens its screen instead of loading', async () => {
      await showPage();
      // The file name `2024123DC` must give the code `2024-123`, while the refusal keeps the page
      // from also loading behind the new screen.
      expect(request(`${SITE}/decision/2024/2024123DC.htm`)).toBe(false);
      expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'DécisionDetails', {
        code: '2024-123',
        fromFavorite: false,
      });
    });

    test('a foreign page opens in the browser once per tap, not in the app', async () => {
      await showPage();
      expect(request('https://other.example.invalid/page')).toBe(false);
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith('https://other.example.invalid/page');
      // A history report after the tap must not open the browser again; `urlHandler` only follows
      // the page's history.
      await reportNavigation({ canGoBack: false });
      expect(openURL).toHaveBeenCalledTimes(1);
    });

    test('a browser that refuses the address reports nothing', async () => {
      openURL.mockRejectedValue(new Error('no browser'));
      await showPage();
      expect(request('https://other.example.invalid/page')).toBe(false);
      // Gives the rejected promise a turn to reach the empty catch in `openInBrowser` before the
      // test ends.
      await act(async () => undefined);
    });

    test.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'tel:+33100000000'])(
      '%s is neither loaded nor opened',
      async (url) => {
        await showPage();
        expect(request(url)).toBe(false);
        expect(openURL).not.toHaveBeenCalled();
        expect(navigateTo).not.toHaveBeenCalled();
      },
    );

    // These stay in the web view though some resemble routed pages: the third has "decision" in
    // its slug but is a news item.
    test.each([
      `${SITE}/pages/plan-du-site`,
      `${SITE}/actualites/communique/rapport-annuel`,
      `${SITE}/actualites/une-decision-importante`,
      'about:blank',
    ])('%s loads in place', async (url) => {
      await showPage();
      expect(request(url)).toBe(true);
      expect(navigateTo).not.toHaveBeenCalled();
    });

    test('a link within a foreign site is undone', async () => {
      await showPage({ uri: 'https://recherche.example.invalid/?q=loi' });
      // The link shares the host of the screen's own address, so it is refused without opening the
      // browser, unlike a foreign link followed from the site.
      expect(request('https://recherche.example.invalid/?q=loi&page=2')).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    });

    test('the first page and its redirects on its host load whatever they map to', async () => {
      const search = 'https://recherche.example.invalid/?q=loi';
      // `showPage` is not used here, because it would fire `onLoadEnd` and finish the first load.
      await renderWithProviders(<AppWebview uri={search} />, { navigation: false });
      // The type `other` marks a load no tap started, such as a redirect; the same address sent as
      // a click is refused below.
      expect(request(search, { navigationType: 'other' })).toBe(true);
      expect(
        request('https://recherche.example.invalid/resultats', { navigationType: 'other' }),
      ).toBe(true);
      // A link pressed before the page has loaded is routed like any other.
      expect(request('https://recherche.example.invalid/resultats')).toBe(false);
      expect(request('javascript:alert(1)')).toBe(false);
    });

    test('stepping back through pages already shown is not routed again', async () => {
      await showPage({ uri: `${SITE}/instances/question-prioritaire` });
      // This is the screen's own address, already loaded, so only the `backforward` type sets it
      // apart from a tapped link.
      expect(
        request(`${SITE}/instances/question-prioritaire`, { navigationType: 'backforward' }),
      ).toBe(true);
      expect(navigateTo).not.toHaveBeenCalled();
    });

    test('frames inside the page are not routed', async () => {
      await showPage();
      expect(request('https://video.example.invalid/embed/x', { isTopFrame: false })).toBe(true);
      expect(openURL).not.toHaveBeenCalled();
    });

    describe('hostile addresses through the request filter', () => {
      // Each state of the web view: the first page loaded, still loading, and a
      // frame inside the page.
      const states = {
        loaded: { loaded: true, extra: {} },
        loading: { loaded: false, extra: {} },
        'loading, script redirect': { loaded: false, extra: { navigationType: 'other' } },
        'sub-frame': { loaded: true, extra: { isTopFrame: false } },
      };

      async function loadedCount(urls: readonly string[], state: keyof typeof states) {
        const { loaded, extra } = states[state];
        if (loaded) await showPage();
        else await renderWithProviders(<AppWebview uri={PAGE} />, { navigation: false });
        // Counts the addresses let through, so the expected result is 0 and one accepted address
        // is enough to fail.
        return urls.filter((url) => request(url, extra)).length;
      }

      // The sub-frame state is left out because a frame may show a foreign page, as the test on
      // frames expects.
      test.each(['loaded', 'loading', 'loading, script redirect'] as const)(
        'no foreign page loads in the app (%s)',
        async (state) => {
          expect(await loadedCount(FOREIGN_ADDRESSES, state)).toBe(0);
          expect(navigateTo).not.toHaveBeenCalled();
        },
      );

      // Here frames are included: a sub-frame may load a foreign site, but not an address of
      // another scheme.
      test.each(Object.keys(states) as (keyof typeof states)[])(
        'no other scheme than http(s) gets through (%s)',
        async (state) => {
          expect(await loadedCount(NON_WEB_ADDRESSES, state)).toBe(0);
          expect(openURL).not.toHaveBeenCalled();
        },
      );
    });

    test('without the handler everything loads in place', async () => {
      await showPage({ withUrlHandler: false });
      // The same decision link is refused when the handler is on; here it loads like any page and
      // no screen opens.
      expect(request(`${SITE}/decision/2024/2024123DC.htm`)).toBe(true);
      expect(request('https://other.example.invalid/page')).toBe(true);
      expect(navigateTo).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});
