/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8787/"}
 */
import { act, type ReactNode } from 'react';
import { TextDecoder, TextEncoder } from 'util';

import { navigateTo } from '../navigation/navigateTo';
import { navigateFrame, sameOriginAddress } from './frameDom';
import { FRAME_MESSAGES } from './frameMessages';
import { useWebviewHeader } from './useWebviewHeader';

// Jest's DOM lacks the text codecs that the address parser needs: set them
// before the settings load.
Object.assign(globalThis, { TextEncoder, TextDecoder });
/* eslint-disable @typescript-eslint/no-require-imports */
const { AppWebview } = require('./AppWebview.web') as typeof import('./AppWebview.web');
// react-dom has no type declarations installed: only this much is used.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };
/* eslint-enable @typescript-eslint/no-require-imports */

// The web build draws with react-native-web and react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this constant. It is read only
 * when `useNavigation` is called, by which time it has been set.
 */
const mockNavigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// The header hook draws nothing here. Its recorded arguments are how the tests read whether the
// back arrow shows and how they press it.
jest.mock('./useWebviewHeader', () => ({ useWebviewHeader: jest.fn() }));
// The test frame never leaves about:blank: its address is given by each test.
jest.mock('./frameDom', () => ({
  ...jest.requireActual('./frameDom'),
  sameOriginAddress: jest.fn(),
  navigateFrame: jest.fn(),
}));

/**
 * The port differs from the 8787 of the test environment, so the site is on another origin than
 * the app. It still counts as readable wherever `loaded` is given an address instead of null.
 */
const SITE = 'http://localhost:8788';
const PAGE = `${SITE}/la-constitution`;

let container: HTMLDivElement;
let root: Root;
let open: jest.SpyInstance;

beforeEach(() => {
  // This wipes the recorded calls but not the return values: an address set by an earlier `loaded`
  // stays until the next `loaded` replaces it.
  jest.clearAllMocks();
  open = jest.spyOn(window, 'open').mockReturnValue(null);
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes before the real timers return, because the component's cleanup clears its
  // report timer and must do so with the same fake clock that started it.
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

const frame = () =>
  container.querySelector('[data-testid="app-webview-frame"]') as HTMLIFrameElement;
const frameDocument = () => frame().contentWindow!.document;

function show(props: Partial<Parameters<typeof AppWebview>[0]> = {}) {
  act(() => root.render(<AppWebview uri={PAGE} {...props} />));
}

/** The frame reports a page at this address (null: a page on another origin). */
function loaded(url: string | null, links: string[] = []) {
  // The mocked address alone decides how the component classes the load: a text gives a readable
  // load, null an opaque one, although the test document itself can be read in both cases.
  jest.mocked(sameOriginAddress).mockReturnValue(url);
  const doc = frameDocument();
  // Only the tree is replaced and the Document object stays, so listeners from an earlier load
  // would pile up if the component did not remove them at the next one.
  doc.documentElement?.remove();
  const html = doc.appendChild(doc.createElement('html'));
  html.innerHTML = `<head></head><body>${links
    .map((href, i) => `<a id="link${i}" href="${href}"><span>lien</span></a>`)
    .join('')}</body>`;
  act(() => {
    frame().dispatchEvent(new Event('load'));
  });
}

/** Clicks a link of the page; answers whether the page may follow it. */
function click(id: string): boolean {
  // The event starts on the span inside the link, so the handler has to climb to the enclosing
  // anchor to find the address.
  const target = frameDocument().querySelector(`#${id} span`)!;
  // Without `cancelable`, `preventDefault` would have no effect and each click would look as if it
  // were followed.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return !event.defaultPrevented;
}

/**
 * The arguments of the latest render: index 0 tells whether there is a page to go back to, index 1
 * is the function that goes back. Call it again after each step, since an earlier result keeps the
 * old values.
 */
const header = () => jest.mocked(useWebviewHeader).mock.calls.at(-1)!;

describe('AppWebview on the web', () => {
  test('shows the address in a frame with a loading indicator until it loads', () => {
    show();
    expect(frame().getAttribute('src')).toBe(PAGE);
    expect(frame().title).toBeTruthy();
    // The role comes from react-native-web's ActivityIndicator, so the test needs no test id on
    // the indicator.
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    loaded(PAGE);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });

  test('runs the script in a page on the app origin after each load', () => {
    show({ injectJs: 'window.cleaned = true;' });
    loaded(PAGE);
    const scripts = [...frameDocument().querySelectorAll('script')];
    expect(scripts.map((script) => script.text)).toEqual(['window.cleaned = true;']);
  });

  test('shows a page on another origin and hands it the script for that origin alone', () => {
    jest.useFakeTimers();
    show({ uri: 'https://recherche.example.invalid/resultats?q=1', injectJs: 'x()' });
    // The spy can only be set once the frame is mounted, and has to be there before the load. Its
    // empty implementation keeps the message from really being sent to the blank test page.
    const post = jest.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => {});
    loaded(null, ['https://recherche.example.invalid/page-2']);
    // It may still report itself: the script waits a moment.
    expect(post).not.toHaveBeenCalled();
    // 500 ms is past the component's 400 ms wait for a report, so the pending load is now settled
    // as one that said nothing.
    act(() => jest.advanceTimersByTime(500));
    expect(frameDocument().querySelectorAll('script')).toHaveLength(0);
    expect(post).toHaveBeenCalledWith(
      { type: FRAME_MESSAGES.injectScript, script: 'x()' },
      'https://recherche.example.invalid',
    );
    // True means that nothing cancelled the click: the app puts no listeners on a page it cannot
    // read.
    expect(click('link0')).toBe(true);
    expect(header()[0]).toBe(false);
  });

  test.each([
    ['without a script', { uri: 'https://recherche.example.invalid/' }],
    ['to an address without an origin', { uri: 'about:blank', injectJs: 'x()' }],
  ])('posts nothing to a page on another origin %s', async (_case, props) => {
    jest.useFakeTimers();
    show(props);
    // The test's DOM loads about:blank itself, a moment later.
    await act(async () => undefined);
    const post = jest.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => {});
    loaded(null);
    // Time moves past the wait so that the silence is not merely the delay. For `about:blank` the
    // parsed origin is the text "null", which `postScript` refuses as a target.
    act(() => jest.advanceTimersByTime(500));
    expect(post).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a decision opens its screen',
      `${SITE}/decision/2024/2024123DC.htm`,
      () =>
        expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'DécisionDetails', {
          code: '2024-123',
          fromFavorite: false,
        }),
    ],
    [
      'a foreign page opens in a new tab',
      'https://other.example.invalid/page',
      () =>
        expect(open).toHaveBeenCalledWith(
          'https://other.example.invalid/page',
          '_blank',
          'noopener',
        ),
    ],
    [
      'a script address is refused',
      'javascript:alert(1)',
      () => expect(open).not.toHaveBeenCalled(),
    ],
  ])('clicks: %s instead of following', (_case, href, check) => {
    show();
    loaded(PAGE, [href]);
    // The click is cancelled when the effects returned for it include a `stop`. Routing runs in
    // the same synchronous dispatch, so `check` can look at the mocks at once. In the first case
    // `2024123DC` becomes the code `2024-123`.
    expect(click('link0')).toBe(false);
    check();
  });

  test('clicks: a page of the site without a screen is followed', () => {
    show();
    loaded(PAGE, [`${SITE}/pages/plan-du-site`]);
    expect(click('link0')).toBe(true);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test('keeps its own history for the back arrow', () => {
    show();
    loaded(PAGE);
    expect(header()[0]).toBe(false);
    // With two more loads the history is the constitution page, the site plan and the annual
    // report, so the arrow appears.
    loaded(`${SITE}/pages/plan-du-site`);
    loaded(`${SITE}/actualites/communique/rapport-annuel`);
    expect(header()[0]).toBe(true);

    act(() => header()[1]());
    expect(navigateFrame).toHaveBeenLastCalledWith(frame(), `${SITE}/pages/plan-du-site`);
    // `navigateFrame` is mocked and loads nothing, so the test has to report the load that a real
    // frame would fire after going back.
    loaded(`${SITE}/pages/plan-du-site`);
    act(() => header()[1]());
    expect(navigateFrame).toHaveBeenLastCalledWith(frame(), PAGE);
    loaded(PAGE);
    expect(header()[0]).toBe(false);
  });

  test("the frame's empty start page is not part of the history", () => {
    show();
    loaded('about:blank');
    loaded(PAGE);
    loaded(`${SITE}/pages/plan-du-site`);
    act(() => header()[1]());
    expect(navigateFrame).toHaveBeenLastCalledWith(frame(), PAGE);
    // The arrow is gone as soon as the step back is made, before the frame reports the load. If
    // `about:blank` had been recorded, one more page would remain behind and this would be true.
    expect(header()[0]).toBe(false);
  });

  test('a load that routes elsewhere opens the screen and restores the page', () => {
    show();
    loaded(PAGE);
    // This page has already loaded, so it cannot be stopped like a click. The screen opens, the
    // frame is sent back to the last page, and the address stays out of the history.
    loaded(`${SITE}/actualites/nouvelle-audience`);
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'contenu-standard', {
      code: 'nouvelle-audience',
      fromFavorite: false,
    });
    expect(navigateFrame).toHaveBeenCalledWith(frame(), PAGE);
    expect(header()[0]).toBe(false);
  });

  test('the frame runs scripts and forms but cannot navigate the app', () => {
    show();
    const sandbox = frame().getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // Matching by prefix also catches the longer variants of the flag, such as the one that allows
    // navigation after a user's click.
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);
  });

  /** Reports the load of a page, then gives it this body (its listeners stay). */
  function loadedBody(url: string, body: string) {
    // The load comes first because that is when the component attaches its listeners to the
    // document. Changing the body afterwards replaces only elements, and events from the new ones
    // still pass through the document.
    loaded(url);
    frameDocument().body.innerHTML = body;
  }

  test.each([
    ['javascript:alert(document.cookie)', 'href', false],
    ['javascript:alert(document.cookie)', 'xlink:href', false],
    [`${SITE}/pages/plan-du-site`, 'href', true],
  ])('an SVG link to %s (%s) is handled like an HTML one', (href, attribute, follows) => {
    show();
    // The HTML parser puts `xlink:href` in the XLink namespace, so a plain lookup of `href` finds
    // nothing and `linkAddress` has to use its namespaced lookup. The `href` cases take the first
    // lookup.
    loadedBody(
      PAGE,
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"><a id="svglink" ${attribute}="${href}"><text>lien</text></a></svg>`,
    );
    const target = frameDocument().querySelector('#svglink text')!;
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => {
      target.dispatchEvent(event);
    });
    expect(!event.defaultPrevented).toBe(follows);
    expect(open).not.toHaveBeenCalled();
  });

  test('an SVG link to a decision opens its screen', () => {
    show();
    // This link is relative, so it also checks that the address is resolved against the document's
    // base before it is routed.
    loadedBody(
      PAGE,
      `<svg><a id="svglink" href="/decision/2024/2024123DC.htm"><text>x</text></a></svg>`,
    );
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => {
      frameDocument().querySelector('#svglink text')!.dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(true);
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'DécisionDetails', {
      code: '2024-123',
      fromFavorite: false,
    });
  });

  test.each([
    ['https://evil.example.invalid/collect', false],
    [`${SITE}/pages/recherche`, true],
  ])('a form sent to %s goes on: %s', (action, goesOn) => {
    show();
    loadedBody(PAGE, `<form id="form" method="post" action="${action}"></form>`);
    // The event is dispatched by hand because calling `form.submit()` fires no submit event. It
    // has no submitter, so the address is taken from the form's own `action`.
    const event = new Event('submit', { bubbles: true, cancelable: true });
    act(() => {
      frameDocument().querySelector('#form')!.dispatchEvent(event);
    });
    expect(!event.defaultPrevented).toBe(goesOn);
    if (!goesOn) expect(open).toHaveBeenCalledWith(action, '_blank', 'noopener');
  });

  test('a navigation the page starts by script is stopped and routed', () => {
    // Jest's DOM has no Navigation API, so a bare EventTarget plays its part: the component only
    // adds and removes a `navigate` listener on it.
    const navigation = new EventTarget();
    show();
    // It must be in place before `loaded`, since the component looks for `navigation` on the
    // frame's window while it handles the load.
    Object.defineProperty(frame().contentWindow, 'navigation', {
      value: navigation,
      configurable: true,
    });
    loaded(PAGE);
    const navigate = (url: string) => {
      // The event must be cancelable or the listener passes it over without asking. `hashChange`
      // is left out, so it counts as a move to a new page and not a jump within the current one.
      const event = Object.assign(new Event('navigate', { cancelable: true }), {
        destination: { url },
      });
      act(() => {
        navigation.dispatchEvent(event);
      });
      return !event.defaultPrevented;
    };
    expect(navigate('https://evil.example.invalid/')).toBe(false);
    expect(open).toHaveBeenCalledWith('https://evil.example.invalid/', '_blank', 'noopener');
    expect(navigate(`${SITE}/pages/plan-du-site`)).toBe(true);
  });

  test('a page on another origin after one of the site goes back to the last allowed page', () => {
    jest.useFakeTimers();
    show();
    loaded(PAGE);
    loaded(`${SITE}/pages/plan-du-site`);
    // Unlike a foreign start address, which stays shown, an unreadable page that follows site
    // pages and sends no report is undone once the wait is over.
    loaded(null);
    act(() => jest.advanceTimersByTime(500));
    expect(navigateFrame).toHaveBeenLastCalledWith(frame(), `${SITE}/pages/plan-du-site`);
  });

  describe('a site page on its own origin, by message', () => {
    const ORIGIN = 'http://localhost:8788';
    const OWN = `${ORIGIN}/la-constitution`;
    // Set by `showSite`, because the window to spy on exists only once the frame is mounted.
    // `answers` reads it, so `showSite` has to run first.
    let post: jest.SpyInstance;

    beforeEach(() => {
      jest.useFakeTimers();
    });

    function showSite(props: Partial<Parameters<typeof AppWebview>[0]> = {}) {
      show({ uri: OWN, ...props });
      post = jest.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => {});
    }

    function message(
      data: unknown,
      origin = ORIGIN,
      source: Window | null = frame().contentWindow,
    ) {
      // Dispatching on the app's window delivers the message synchronously, so a test controls
      // whether it comes before or after a load.
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
      });
    }

    /** The page reports its address, then the frame's load comes. */
    function reports(url: string) {
      message({ type: 'pellimo:page', url });
      loaded(null);
      act(() => jest.advanceTimersByTime(500));
    }

    // Scripts and answers go through the same spy. This keeps the answers alone, each as a pair of
    // the verdict and the origin it was sent to.
    const answers = () =>
      post.mock.calls
        .filter(([data]) => (data as { type: string }).type === 'pellimo:navigate-answer')
        .map(([data, origin]) => [(data as { load: boolean }).load, origin]);

    test('a page that reports itself gets the script for its origin and makes the history', () => {
      showSite({ injectJs: 'fit()' });
      reports(OWN);
      expect(post).toHaveBeenCalledWith(
        { type: FRAME_MESSAGES.injectScript, script: 'fit()' },
        ORIGIN,
      );
      expect(header()[0]).toBe(false);
      reports(`${ORIGIN}/pages/plan-du-site`);
      expect(header()[0]).toBe(true);
      // Both reports were accepted, so the frame was never sent back.
      expect(navigateFrame).not.toHaveBeenCalled();
    });

    test('a report that comes after its load counts for that load', () => {
      showSite();
      reports(OWN);
      // The order is reversed here: the load waits first and the report arrives with none of the
      // 400 ms used up. Once the time has passed, no undo shows that the report settled the load.
      loaded(null);
      message({ type: 'pellimo:page', url: `${ORIGIN}/pages/plan-du-site` });
      act(() => jest.advanceTimersByTime(500));
      expect(navigateFrame).not.toHaveBeenCalled();
      expect(header()[0]).toBe(true);
    });

    test('a reported page that routes elsewhere opens its screen and is undone', () => {
      showSite();
      reports(OWN);
      reports(`${ORIGIN}/decision/2024/2024123DC.htm`);
      expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'DécisionDetails', {
        code: '2024-123',
        fromFavorite: false,
      });
      expect(navigateFrame).toHaveBeenLastCalledWith(frame(), OWN);
    });

    test.each([
      ['another window', { type: 'pellimo:page', url: `${ORIGIN}/x` }, ORIGIN, 'window'],
      [
        'an address on another origin',
        { type: 'pellimo:page', url: 'https://evil.example.invalid/' },
        ORIGIN,
        'frame',
      ],
      ['an opaque origin', { type: 'pellimo:page', url: `${ORIGIN}/x` }, 'null', 'frame'],
      ['no address', { type: 'pellimo:page' }, ORIGIN, 'frame'],
      [
        'a navigation without an id',
        { type: 'pellimo:navigate', url: 'https://evil.example.invalid/' },
        ORIGIN,
        'frame',
      ],
    ])('ignores a message from %s', (_case, data, origin, from) => {
      showSite({ injectJs: 'fit()' });
      reports(OWN);
      // The report above made the app post its script. Clearing the spy means that any call seen
      // below comes from the tested message.
      post.mockClear();
      message(data, origin, from === 'window' ? window : frame().contentWindow);
      expect(post).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(header()[0]).toBe(false);
    });

    test.each<[string, string, boolean, () => void]>([
      ['a page of the site goes on', `${ORIGIN}/pages/plan-du-site`, true, () => undefined],
      [
        'a foreign page opens in a new tab',
        'https://evil.example.invalid/collecte',
        false,
        () =>
          expect(open).toHaveBeenCalledWith(
            'https://evil.example.invalid/collecte',
            '_blank',
            'noopener',
          ),
      ],
      ['a script address goes nowhere', 'javascript:alert(1)', false, () => undefined],
      [
        'a decision opens its screen',
        `${ORIGIN}/decision/2024/2024123DC.htm`,
        false,
        () => expect(navigateTo).toHaveBeenCalled(),
      ],
    ])('a navigation the page asks about: %s', (_case, url, load, check) => {
      showSite();
      reports(OWN);
      message({ type: 'pellimo:navigate', id: 7, url });
      // Exactly one answer is expected, sent to the page's own origin. The check after it shows
      // that the id 7 comes back unchanged, which lets the page match the answer to its question.
      expect(answers()).toEqual([[load, ORIGIN]]);
      expect(post.mock.calls[post.mock.calls.length - 1][0]).toEqual({
        type: 'pellimo:navigate-answer',
        id: 7,
        load,
      });
      check();
      // Only the foreign case begins with https, so for the others this proves that no tab opens
      // besides the expected outcome.
      if (!url.startsWith('https://')) expect(open).not.toHaveBeenCalled();
    });

    const pdf = `${ORIGIN}/decision/2019/2019812QPC.pdf`;

    /** From the site's page, the app lets the frame go to a PDF, which loads without a word. */
    function openPdf() {
      showSite();
      reports(OWN);
      // Asking first is what makes the PDF known: the silent load that follows carries no address.
      // The wait is left running, so each test chooses what happens before it ends.
      message({ type: 'pellimo:navigate', id: 1, url: pdf });
      loaded(null);
    }

    test('an allowed page that cannot report joins the history; an unasked one is undone', () => {
      openPdf();
      act(() => jest.advanceTimersByTime(500));
      expect(navigateFrame).not.toHaveBeenCalled();
      expect(header()[0]).toBe(true);

      // The permission was used up by the first silent load. A second one that nobody asked about
      // sends the frame back to the PDF.
      loaded(null);
      act(() => jest.advanceTimersByTime(500));
      expect(navigateFrame).toHaveBeenLastCalledWith(frame(), pdf);
    });

    test('going back to a page that cannot report shows it, once', () => {
      openPdf();
      act(() => jest.advanceTimersByTime(500));
      reports(`${ORIGIN}/pages/plan-du-site`);
      expect(header()[0]).toBe(true);

      // The history is now the constitution page, the PDF and the site plan. The first step back
      // shows the PDF, whose silent load must not count as an unasked one and be undone.
      act(() => header()[1]());
      expect(navigateFrame).toHaveBeenLastCalledWith(frame(), pdf);
      loaded(null);
      act(() => jest.advanceTimersByTime(500));
      // A single call means that the silent load after going back caused no second navigation. The
      // next step back then reaches the constitution page, so the PDF was not recorded twice.
      expect(navigateFrame).toHaveBeenCalledTimes(1);
      act(() => header()[1]());
      expect(navigateFrame).toHaveBeenLastCalledWith(frame(), OWN);
    });

    test('a page that leaves at once, before its own load is settled, is still undone', () => {
      openPdf();
      // The second load arrives while the first is still waiting. The one permission must not
      // cover both, so the frame is sent back to the PDF, exactly once.
      loaded(null);
      act(() => jest.advanceTimersByTime(500));
      expect(navigateFrame).toHaveBeenCalledTimes(1);
      expect(navigateFrame).toHaveBeenLastCalledWith(frame(), pdf);
    });
  });

  test('without the handler links are followed and the back button stays', () => {
    show({ withUrlHandler: false });
    loaded(PAGE, [`${SITE}/decision/2024/2024123DC.htm`]);
    expect(click('link0')).toBe(true);
    loaded(`${SITE}/decision/2024/2024123DC.htm`);
    expect(navigateTo).not.toHaveBeenCalled();
    // The same two loads would make the arrow appear with the handler on. Here it stays hidden
    // because no history is acted on.
    expect(header()[0]).toBe(false);
  });
});
