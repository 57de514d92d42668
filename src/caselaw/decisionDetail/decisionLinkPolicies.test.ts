/*
 * Pins where a followed link goes under two policies that return a route instead of acting on it.
 * The shared block runs both over the same addresses, since decisionPageLinkRoute starts from
 * documentLinkRoute's answer. The later tests cover the difference: the decisions index and other
 * decisions' pages become app screens only from the decision page.
 */
import type { LinkRoute } from '../../shell/webview/linkRouting';
import { FOREIGN_ADDRESSES, NON_WEB_ADDRESSES } from '../../testing/hostileAddresses';
import { decisionPageLinkRoute, documentLinkRoute } from './decisionLinkPolicies';

const SITE = 'http://localhost:8788';
const PAGE = `${SITE}/decision/2019/2019812QPC.htm`;

const load: LinkRoute = { kind: 'load' };
const browser: LinkRoute = { kind: 'browser' };
const list: LinkRoute = { kind: 'screen', screen: 'DecisionList', params: {} };
/**
 * The accent in the screen's name is part of the expected value, compared as an exact string.
 */
const decision = (code: string): LinkRoute => ({
  kind: 'screen',
  screen: 'DécisionDetails',
  params: { code, fromFavorite: false },
});

// Other origins of the institution in the development build: they load.
const INSTITUTION = new Set([
  'https://www.example.invalid/actualites/une-audience',
  'http://127.0.0.1:8788/la-constitution',
]);
/**
 * An address left in both lists would be expected to leave the app and to load in place at once.
 */
const FOREIGN = FOREIGN_ADDRESSES.filter((url) => !INSTITUTION.has(url));

describe.each([
  ['the document view', (url: string) => documentLinkRoute(url)],
  ['the decision page', (url: string) => decisionPageLinkRoute(url, PAGE)],
])('%s', (_, policy) => {
  test.each(FOREIGN)('sends %p to the browser or nowhere', (url) => {
    expect(['browser', 'refuse']).toContain(policy(url).kind);
  });

  test.each(NON_WEB_ADDRESSES)('refuses %p', (url) => {
    expect(policy(url)).toEqual({ kind: 'refuse' });
  });

  test.each([...INSTITUTION])('loads %p in place', (url) => {
    expect(policy(url)).toEqual(load);
  });
});

describe('the decision page', () => {
  // The index is recognised by its last path segment: a trailing slash leaves an empty segment and
  // a query leaves "les-decisions?page=2", so both load as plain pages. PAGE loads because its
  // code equals that of the page shown.
  test.each<[string, LinkRoute]>([
    [`${SITE}/les-decisions`, list],
    [`${SITE}/les-decisions/`, load],
    [`${SITE}/les-decisions?page=2`, load],
    [`${SITE}/decision/2018/2018741QPC.htm`, decision('2018-741')],
    // The decision's own page and its documents stay in the tab.
    [PAGE, load],
    [`${SITE}/decision/2019/2019812QPC/communique.htm`, load],
    [`${SITE}/la-constitution`, load],
    [`${SITE}/actualites/le-tarnelle-accueille-des-lyceens-pour-la-nuit-du-droit`, load],
    ['https://www.example.invalid/les-decisions', list],
    ['https://www.example.org/', browser],
    ['about:blank', load],
  ])('%s', (url, expected) => {
    expect(decisionPageLinkRoute(url, PAGE)).toEqual(expected);
  });
});

test('the document view loads the institution’s pages in place', () => {
  expect(documentLinkRoute(`${SITE}/decision/2019/2019812QPC/renvoi.htm`)).toEqual(load);
  expect(documentLinkRoute(`${SITE}/les-decisions`)).toEqual(load);
  expect(documentLinkRoute('https://www.example.invalid/x')).toEqual(load);
});
