/*
 * Feeds push-message records to `notificationTarget` and expects either the exact screen with its
 * parsed parameters or null. One table varies the action, the route name, the `params` text and
 * the page addresses; a second puts a target inside the parameters of an outer route. `message`
 * builds the records, and no state passes from one case to the next.
 */
import { notificationTarget } from './notificationTarget';

/**
 * The 'home' row below writes this origin out again, so its refusal comes from the nesting and not
 * from the address.
 */
const SITE = 'http://localhost:8788';

/**
 * A string passes through as it is, so a row can supply broken or unsuitable JSON such as '{id:'
 * or '[1]'. Other values are serialised, because the code under test takes `params` as text: { id:
 * 42 } travels as '{"id":42}'.
 */
const message = (screen: string, params: unknown, action = 'open') => ({
  data: { action, screen, params: typeof params === 'string' ? params : JSON.stringify(params) },
});

// Rows that lack a field write `data` by hand, since `message` sets all three. The 'constructor'
// row holds because the route names sit in a Set, which does not see names inherited from
// Object.prototype.
test.each<[string, object, object | null]>([
  [
    'a complete message',
    message('DécisionDetails', { id: 42 }),
    { screen: 'DécisionDetails', params: { id: 42 } },
  ],
  ['no action', { data: { screen: 'DécisionDetails', params: '{"id":42}' } }, null],
  ['an empty action', message('instances', {}, ''), null],
  ['no screen', { data: { action: 'open', params: '{}' } }, null],
  ['a screen that is no text', { data: { action: 'open', screen: 7, params: '{}' } }, null],
  ['empty params', message('instances', ''), null],
  ['params that are not JSON', message('instances', '{id:'), null],
  ['params that are a list', message('instances', '[1]'), null],
  ['params that are null', message('instances', 'null'), null],
  ['params that are a number or a text', message('instances', '42'), null],
  ['an unknown route', message('Admin', {}), null],
  ['a route name of another case', message('décisiondetails', { id: 1 }), null],
  ['an inherited name', message('constructor', {}), null],
  ['the drawer’s main route', message('main', {}), { screen: 'main', params: {} }],
  [
    'the news detail',
    message('Actualités', { id: 3 }),
    { screen: 'Actualités', params: { id: 3 } },
  ],
  ['a review route', message('titleHome', {}), { screen: 'titleHome', params: {} }],
  [
    'a document of the site',
    message('DecisionDetailsWebview', { url: `${SITE}/decision/2019/2019812QPC.pdf`, id: 1 }),
    {
      screen: 'DecisionDetailsWebview',
      params: { url: `${SITE}/decision/2019/2019812QPC.pdf`, id: 1 },
    },
  ],
  ['a foreign document', message('DecisionDetailsWebview', { url: 'https://evil.test/x' }), null],
  ['a script as document', message('DecisionDetailsWebview', { url: 'javascript:alert(1)' }), null],
  ['a document address that is no text', message('DecisionDetailsWebview', { url: 5 }), null],
  ['a foreign review page', message('titleWebView', { uri: 'https://evil.test/' }), null],
  [
    'a review page of the site',
    message('titleWebView', { uri: 'https://www.example.invalid/revue' }),
    { screen: 'titleWebView', params: { uri: 'https://www.example.invalid/revue' } },
  ],
  [
    'a video platform address, which is no page address',
    message('videos', { item: { url: 'https://www.dailymotion.com/video/x8' } }),
    { screen: 'videos', params: { item: { url: 'https://www.dailymotion.com/video/x8' } } },
  ],
])('%s', (_label, record, target) => {
  expect(notificationTarget(record)).toEqual(target);
});

// `soundTarget` first runs the outer route's own parser, then requires the inner name to be in
// that route's list in `NESTED_ROUTES`, then calls itself on the inner parameters.
// 'DecisionDetailsWebview' is thus accepted as a direct target but refused inside 'sorbaneHome'.
describe('a nested target is checked by the same rules, at any depth', () => {
  // Without a second argument the `params` key is absent, which reaches the branch that accepts a
  // nested route with no parameters.
  const nested = (screen: string, params?: unknown) =>
    params === undefined ? { screen } : { screen, params };

  // The last column tells whether the whole target is accepted. `7 as never` gets a number past
  // the compiler so that the runtime type check is exercised.
  test.each<[string, string, object, boolean]>([
    [
      'a foreign review page',
      'sorbaneHome',
      nested('titleWebView', { uri: 'https://evil.test/' }),
      false,
    ],
    [
      'a review page of the site',
      'sorbaneHome',
      nested('titleWebView', { uri: 'https://www.example.invalid/revue' }),
      true,
    ],
    [
      'a script as review page',
      'sorbaneHome',
      nested('titleWebView', { uri: 'javascript:x()' }),
      false,
    ],
    ['a review screen without parameters', 'sorbaneHome', nested('titleHome'), true],
    ['a route of another navigator', 'sorbaneHome', nested('DecisionDetailsWebview', {}), false],
    ['a nested name that is no text', 'sorbaneHome', nested(7 as never, {}), false],
    ['nested parameters that are no record', 'sorbaneHome', nested('titleHome', 'x'), false],
    ['an inherited nested name', 'main', nested('constructor', {}), false],
    ['a tab with its parameters', 'main', nested('videos', { id: 'x8' }), true],
    [
      'a foreign document in a tab two levels down',
      'main',
      nested('DecisionList', nested('DecisionDetailsWebview', { url: 'https://evil.test/x' })),
      false,
    ],
    ['a tab of the drawer’s own list', 'main', nested('about', {}), false],
    [
      'a nested target under a screen that holds no navigator',
      'main',
      nested('home', nested('DecisionDetailsWebview', { url: 'http://localhost:8788/a.pdf' })),
      false,
    ],
  ])('%s', (_label, screen, params, sound) => {
    // A refusal at an inner level gives null for the whole message; there is no fallback to the
    // outer screen alone.
    expect(notificationTarget(message(screen, params))).toEqual(sound ? { screen, params } : null);
  });
});

test('a message without data names no target', () => {
  expect(notificationTarget({ notification: { title: 't' } })).toBeNull();
  expect(notificationTarget(null)).toBeNull();
});
