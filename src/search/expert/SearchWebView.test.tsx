/*
 * Checks the web view that shows the search results: the address built from the route parameters,
 * the handling of tapped links and the header. The web view is never really loaded; the tests call
 * its callback props directly and look at the return value and at the replaced navigation and
 * browser calls. Those calls are shared, so they are cleared before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigateTo } from '../../shell/navigation/navigateTo';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SEARCH_PAGE_SCRIPT, SearchWebView } from './SearchWebView';

/**
 * The name has to start with mock, or Jest refuses its use inside the lifted factory below.
 */
const mockNavigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  getState: jest.fn(() => undefined),
  getParent: jest.fn(() => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read only when the hook runs. Reading it while the factory is evaluated would
  // come too early, before the constant is set.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

// The development build's search site and web-view site.
const SEARCH_SITE = 'http://localhost:8789';
const SITE = 'http://localhost:8788';

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the tests from opening a real browser, and resolves as a successful opening would.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const webview = () => screen.getByTestId('webview');

/**
 * Mounts the view with raw, unchecked parameters, then reports the end of loading, so each test
 * starts from a loaded page.
 */
async function show(params: object | undefined, isOnSearch = false) {
  await renderWithProviders(<SearchWebView />, {
    route: { name: 'searchWebView', params },
    configuration: { isOnSearch },
  });
  await act(async () => webview().props.onLoadEnd());
}

/**
 * Plays a tap on a link in the main page. True lets the web view load the address itself; false
 * means it was refused or handled elsewhere.
 */
const click = (url: string): boolean =>
  webview().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' });

test('loads the query of its criteria with the clean-up script', async () => {
  // Only three fields are given, yet all the keys appear in the address, left empty where there is
  // no value.
  await show({ number: '96-378', textCheck: 'Le dossier complet', exact: false });
  expect(webview().props.source.uri).toBe(
    `${SEARCH_SITE}/?q=&filtres3=96-378&type_doc=dossierComplet&datepicker=&date-from=&date-to=&filtres4=&filtres5%5B%5D=&filtres5%5B%5D=&filtres5%5B%5D=`,
  );
  expect(webview()).toHaveProp('injectedJavaScript', SEARCH_PAGE_SCRIPT);
});

// Each field here has the wrong type or an unreadable date. Such fields are dropped, so the term
// is empty in the address instead of 5.
test('malformed parameters still give a page', async () => {
  await show({ term: 5, date: 'demain', decisionType: 'QPC', exact: 'yes' });
  expect(webview().props.source.uri).toMatch(/^http:\/\/localhost:8789\/\?q=&filtres3=&type_doc=/);
});

describe('links of the result page', () => {
  test('the site own pages load in place', async () => {
    await show({ term: 'loi' });
    expect(click(`${SEARCH_SITE}/?q=loi&page=2`)).toBe(true);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a decision page of the web-view site opens its screen', async () => {
    await show({ term: 'loi' });
    // The year and number in the file name become the code: 2019812QPC gives 2019-812. The result
    // is false because the app's own screen replaces the page.
    expect(click(`${SITE}/decision/2019/2019812QPC.htm`)).toBe(false);
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'DécisionDetails', {
      code: '2019-812',
      fromFavorite: false,
    });
  });

  // The whole origin has to match: a host that merely begins with localhost, or the right host on
  // port 8790, counts as foreign.
  test.each([
    ['another site', 'https://www.example.net/'],
    ['a look-alike host', 'http://localhost.evil.test:8789/?q=loi'],
    ['another port of the same host', 'http://localhost:8790/?q=loi'],
  ])('%s opens the browser', async (_, url) => {
    await show({ term: 'loi' });
    expect(click(url)).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // Frames follow a different rule from taps: a script address is refused, while a page of the
  // search site may load.
  test('a frame inside the page keeps the frame rule', async () => {
    await show({ term: 'loi' });
    const frame = (url: string) =>
      webview().props.onShouldStartLoadWithRequest({ url, isTopFrame: false });
    expect(frame('javascript:alert(1)')).toBe(false);
    expect(frame(`${SEARCH_SITE}/embed`)).toBe(true);
  });
});

describe('header', () => {
  // The options in force: every setting merged, as the navigator does.
  const lastOptions = () =>
    Object.assign({}, ...mockNavigation.setOptions.mock.calls.map(([options]) => options));

  test('titled, with the back button to the form', async () => {
    await show({ term: 'loi' });
    const options = lastOptions();
    expect(options).toMatchObject({ title: 'Recherche experte', headerShown: true });
    expect(options.headerRight).toBeDefined();
    // The header function is called by hand and only the element's props are compared, so the
    // button itself is not rendered.
    expect(options.headerLeft().props).toEqual({ isSearch: true });
  });

  test('stays hidden while the search box is open, even when the history changes', async () => {
    await show({ term: 'loi' }, true);
    expect(lastOptions().headerShown).toBe(false);
    await act(async () =>
      webview().props.onNavigationStateChange({
        url: `${SEARCH_SITE}/?q=loi&page=2`,
        canGoBack: true,
        canGoForward: false,
      }),
    );
    // Looks at every call and not just the merged result, since a header shown briefly and hidden
    // again would go unnoticed there. Calls that leave headerShown unset are skipped.
    const shown = mockNavigation.setOptions.mock.calls.map(([options]) => options.headerShown);
    expect(shown.filter((value) => value !== undefined)).not.toContain(true);
    expect(lastOptions().headerShown).toBe(false);
  });
});
