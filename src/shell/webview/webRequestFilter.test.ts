import { FOREIGN_ADDRESSES, NON_WEB_ADDRESSES } from '../../testing/hostileAddresses';
import { filterWebRequest, sameHostAs, type WebRequestState } from './webRequestFilter';

const PAGE = 'http://localhost:8787/la-constitution';
const loaded: WebRequestState = { addressInForce: PAGE, firstLoadDone: true };
const loading: WebRequestState = { addressInForce: PAGE, firstLoadDone: false };

describe('filterWebRequest', () => {
  test.each(NON_WEB_ADDRESSES)('%s is refused in the page and in its frames', (url) => {
    for (const state of [loaded, loading]) {
      expect(filterWebRequest({ url, navigationType: 'click' }, state)).toBe('refuse');
      expect(filterWebRequest({ url, navigationType: 'other' }, state)).toBe('refuse');
      expect(filterWebRequest({ url, isTopFrame: false }, state)).toBe('refuse');
    }
  });

  test.each(FOREIGN_ADDRESSES)('%s never loads in the page without routing', (url) => {
    for (const navigationType of ['click', 'other', 'formsubmit', 'backforward', undefined]) {
      for (const state of [loaded, loading]) {
        expect(filterWebRequest({ url, navigationType }, state)).not.toBe('load');
      }
    }
  });

  test.each<[string, object, WebRequestState, string]>([
    ['the address in force', { url: PAGE }, loading, 'load'],
    ['the address in force, reloaded', { url: PAGE, navigationType: 'reload' }, loaded, 'load'],
    [
      'the address in force with its path read back as "/"',
      { url: 'http://localhost:8787/' },
      { addressInForce: 'http://localhost:8787', firstLoadDone: true },
      'load',
    ],
    [
      'a redirect of the first load on the same host',
      { url: 'http://localhost:8787/la-constitution/', navigationType: 'other' },
      loading,
      'load',
    ],
    [
      'a redirect on a phone that gives no navigation type',
      { url: 'http://localhost:8787/la-constitution/' },
      loading,
      'load',
    ],
    [
      'a link pressed while the first page loads',
      { url: 'http://localhost:8787/pages/plan-du-site', navigationType: 'click' },
      loading,
      'route',
    ],
    [
      'a form sent while the first page loads',
      { url: 'http://localhost:8787/pages/plan-du-site', navigationType: 'formsubmit' },
      loading,
      'route',
    ],
    [
      'a same-host page once the first page has loaded',
      { url: 'http://localhost:8787/pages/plan-du-site', navigationType: 'other' },
      loaded,
      'route',
    ],
    [
      'stepping back to another page',
      { url: 'http://localhost:8787/pages/plan-du-site', navigationType: 'backforward' },
      loaded,
      'route',
    ],
    ['a blank page', { url: 'about:blank' }, loaded, 'route'],
    [
      'an embedded player',
      { url: 'https://video.example.invalid/embed/x', isTopFrame: false },
      loaded,
      'load',
    ],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, loaded, 'refuse'],
  ])('%s', (_name, request, state, expected) => {
    expect(filterWebRequest(request as { url: string }, state)).toBe(expected);
  });

  test('the allowed-address predicate decides where a first-load redirect may go', () => {
    const search = 'https://recherche.example.invalid/?q=loi';
    const state: WebRequestState = {
      addressInForce: search,
      firstLoadDone: false,
      isAllowed: (url) => url.startsWith('https://recherche.example.invalid/resultats'),
    };
    expect(
      filterWebRequest({ url: 'https://recherche.example.invalid/resultats?q=loi' }, state),
    ).toBe('load');
    expect(filterWebRequest({ url: 'https://recherche.example.invalid/autre' }, state)).toBe(
      'route',
    );
  });

  test.each([
    ['http://localhost:8787/x', true],
    ['http://LOCALHOST:8787/y', true],
    ['http://localhost:8788/x', false],
    ['javascript:alert(1)', false],
  ])('sameHostAs the page: %s is %s', (url, expected) => {
    expect(sameHostAs(PAGE)(url)).toBe(expected);
  });
});
