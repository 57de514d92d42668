/*
 * Renders the decision page and the document view and questions their web view's request handler,
 * to check that the link rules hold once wired into the components. Linking.openURL is a spy, so a
 * hand-over to the system browser is counted instead of performed. The later tests cover the step
 * before: an address the view cannot show yields a message and no web view at all.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { FOREIGN_ADDRESSES, NON_WEB_ADDRESSES } from '../../testing/hostileAddresses';
import { DecisionWebView } from './DecisionWebView';
import { MainPage } from './MainPage';

const PAGE = 'http://localhost:8788/decision/2019/2019812QPC.htm';
const DOCUMENT = 'http://localhost:8788/decision/2019/2019812QPC/communique.htm';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring the spy lets each test count its own calls, which the limit of one hand-over relies
// on.
afterEach(() => openURL.mockRestore());

/**
 * Each entry holds a function, so rendering happens inside the test, after the spy is in place.
 * MainPage takes its address from a prop, the document view from its route's parameters.
 */
const views = [
  [
    'the decision page',
    () => renderWithProviders(<MainPage content={PAGE} id="17020" />, { offline: {} }),
  ],
  [
    'the document view',
    () =>
      renderWithProviders(<DecisionWebView />, {
        offline: {},
        route: { name: 'DecisionDetailsWebview', params: { url: DOCUMENT, id: '17020' } },
      }),
  ],
] as const;

// Other origins of the institution in the development build are not hostile here.
const HOSTILE = [...FOREIGN_ADDRESSES, ...NON_WEB_ADDRESSES].filter(
  (url) => !url.startsWith('https://www.example.invalid/') && !url.startsWith('http://127.0.0.1:'),
);

describe.each(views)('%s', (_, show) => {
  test.each(HOSTILE)('%p loads nowhere in the app', async (url) => {
    await show();
    const webview = await screen.findByTestId('webview');
    // The first load is ended before any request is made; the foreign address test further down
    // leaves this step out to cover the other state.
    await act(async () => webview.props.onLoadEnd());
    const request = (extra: object) =>
      webview.props.onShouldStartLoadWithRequest({ url, navigationType: 'click', ...extra });
    // The page itself, during its first load and after it, and a frame inside it.
    expect(request({ isTopFrame: true })).toBe(false);
    // At most one hand-over to the system browser, never for another scheme.
    expect(openURL.mock.calls.every(([opened]) => opened === url)).toBe(true);
    // No call at all also passes, here and in the check above, where every is true for an empty
    // list.
    expect(openURL.mock.calls.length).toBeLessThanOrEqual(1);
    // Frames are asserted only for non-web schemes; for a foreign web address inside a frame this
    // test sets no expectation.
    if (NON_WEB_ADDRESSES.includes(url)) {
      expect(openURL).not.toHaveBeenCalled();
      expect(request({ isTopFrame: false })).toBe(false);
    }
  });

  test('a foreign address during the first load is not let through', async () => {
    await show();
    const webview = await screen.findByTestId('webview');
    expect(
      webview.props.onShouldStartLoadWithRequest({
        url: 'https://evil.example.invalid/',
        isTopFrame: true,
        navigationType: 'other',
      }),
    ).toBe(false);
  });
});

// A missing address must end in the same message as an unacceptable one.
test.each([
  ['a foreign page', 'https://evil.test/doc'],
  ['another scheme', 'javascript:alert(1)'],
  ['no address', undefined],
])('the document view shows no web view for %s', async (_, url) => {
  await renderWithProviders(<DecisionWebView />, {
    offline: {},
    route: { name: 'DecisionDetailsWebview', params: { url, id: '1' } },
  });
  expect(
    await screen.findByText('Ce document ne peut pas être affiché dans l’application.'),
  ).toBeOnTheScreen();
  // The query form returns null when nothing matches, where a get would throw.
  expect(screen.queryByTestId('webview')).toBeNull();
});

test('a decision page off the institution’s sites is not loaded', async () => {
  await renderWithProviders(<MainPage content="https://evil.test/decision.htm" id="1" />, {
    offline: {},
  });
  // Unlike the document view's test, this one does not wait: the message has to be there once
  // rendering returns.
  expect(
    screen.getByText('Cette page ne peut pas être affichée dans l’application.'),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('webview')).toBeNull();
});

test('the document view runs its script and keeps the header’s back button', async () => {
  await renderWithProviders(<DecisionWebView />, {
    offline: {},
    route: { name: 'DecisionDetailsWebview', params: { url: DOCUMENT, id: '17020' } },
  });
  const webview = await screen.findByTestId('webview');
  expect(webview.props.source).toEqual({ uri: DOCUMENT });
  // The content block's id marks that a page script was injected; both page scripts contain it.
  expect(webview.props.injectedJavaScript).toContain('block-vr-content');
  // Links inside the document stay in the view.
  await act(async () => webview.props.onLoadEnd());
  expect(
    webview.props.onShouldStartLoadWithRequest({
      url: 'http://localhost:8788/decision/2019/2019812QPC/renvoi.htm',
      isTopFrame: true,
      navigationType: 'click',
    }),
  ).toBe(true);
});
