/*
 * Runs `getAccess` with its real storage, token and request code against a mock HTTP server, with
 * secure storage replaced by an in-memory map. A test arranges what is stored and how
 * authentication answers, runs a start, then checks the tokens put in force and the requests
 * recorded in order of arrival. The first-run subscription is not awaited by `getAccess`, so tests
 * that look at it call `settle` first. Storage, the session, the request list and the handlers are
 * reset before each test.
 */
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { accessSession } from '../http/accessSession';
import { localStorage } from '../store/localStorage';
import { getAccess } from './getAccess';

const API = 'http://localhost:8787/v1';
const requests: string[] = [];
const server = setupServer();
/**
 * The map behind the secure-store mock, used directly to plant a stored token or to inspect what
 * was kept.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * The signature is a plain word: the start only decodes a token to read its expiry and never
 * verifies it.
 */
function tokenWith(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(payload)}.sig`;
}

/**
 * Has no `exp`, so it never counts as expired.
 */
const freshToken = tokenWith({ installationId: 'test-push-token' });

/**
 * A handler added with `use` comes before the earlier ones, so a second call within a test changes
 * the answer: 500 first, then 200 for the renewal. A null body sends an empty response.
 */
function answerAuthentication(status: number, body: object | null) {
  server.use(
    http.post(`${API}/users/authenticate`, () =>
      body === null ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
    ),
  );
}

beforeAll(() => {
  // A request that no handler expects becomes an error instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  server.events.on('request:start', async ({ request }) => {
    // Record the order of arrival before reading the body.
    const url = new URL(request.url);
    // `push` returns the new length, so the first request gets 1 - 1 = 0 as its index. The body is
    // appended to that same entry once read, and a slow read cannot change the order.
    const index = requests.push(`${request.method} ${url.pathname.replace('/v1', '')}`) - 1;
    // Reads a clone, because a body can be consumed only once and the handler may still need the
    // original.
    const body = request.method === 'POST' ? await request.clone().text() : '';
    if (body) requests[index] += ` ${body}`;
  });
});
afterAll(() => server.close());
beforeEach(() => {
  localStorage.clearAll();
  secureValues.clear();
  requests.length = 0;
  accessSession.reset();
  // These replace the starting handlers and include none for authentication, so a test that
  // expects one must set its answer itself.
  server.resetHandlers(
    http.post(`${API}/users/subscribe-to-case`, () => HttpResponse.json({ ok: true })),
    http.get(`${API}/users/list-subscribed-cases`, () =>
      HttpResponse.json([
        { case_id: 'ALL', case_type: 4 },
        { case_id: 'ALL', case_type: 3 },
      ]),
    ),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The start's setters, and `setAccessToken`: what the session put in force. */
function setters() {
  const setAccessToken = jest.fn();
  // `getAccess` has no setter for the token; listening to the session is how the tests see which
  // token came into force.
  accessSession.subscribe(setAccessToken);
  return { setSubscriptionToken: jest.fn(), setError: jest.fn(), setAccessToken };
}

/**
 * Twenty waits of 5 ms give the background requests about 100 ms; a longer chain of calls would
 * need more.
 */
async function settle() {
  // Lets the first-run subscription, started without waiting, finish.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

test('the very first start authenticates, subscribes pending cases then decisions, and mirrors the list', async () => {
  answerAuthentication(200, { token: freshToken });
  const s = setters();
  await getAccess(s);
  await settle();

  expect(s.setSubscriptionToken).toHaveBeenCalledWith('test-push-token');
  expect(s.setAccessToken).toHaveBeenCalledWith(freshToken);
  expect(JSON.parse(secureValues.get('accessToken') ?? '')).toEqual({
    token: freshToken,
    installationId: 'test-push-token',
  });
  // The exact list also proves that nothing else was requested and that the two subscriptions are
  // sent one after the other, before the list is fetched.
  expect(requests).toEqual([
    'POST /users/authenticate {"installationId":"test-push-token"}',
    'POST /users/subscribe-to-case {"caseId":"ALL","caseType":4,"installationId":"test-push-token"}',
    'POST /users/subscribe-to-case {"caseId":"ALL","caseType":3,"installationId":"test-push-token"}',
    'GET /users/list-subscribed-cases',
  ]);
  expect(localStorage.getString('ALL-instance')).toBe('{"subscribed":true}');
  expect(localStorage.getString('ALL-decision')).toBe('{"subscribed":true}');
});

test('the authentication request carries a device token and no bearer token', async () => {
  let headers: Headers | undefined;
  server.use(
    http.post(`${API}/users/authenticate`, ({ request }) => {
      headers = request.headers;
      return HttpResponse.json({ token: freshToken });
    }),
  );
  await getAccess(setters());
  // Three non-empty base64url parts joined by dots, the shape `encodeDeviceJWT` produces.
  expect(headers?.get('x-device-token')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  expect(headers?.get('authorization')).toBeNull();
});

/**
 * In seconds, the unit in which `exp` is compared.
 */
const now = Math.floor(Date.now() / 1000);

/** The stored form of a token issued for this installation. */
function bound(token: string, installationId = 'test-push-token'): string {
  return JSON.stringify({ token, installationId });
}

// A stored text counts as held only when longer than one character. So 'x' is treated as no token
// and leads to the first-run subscription, while an expired or undecodable token was held: it is
// replaced by authenticating, without subscribing again.
test.each([
  ['one character', 'x', true, true],
  ['without exp', tokenWith({}), false, false],
  ['with exp in the past', tokenWith({ exp: now - 10 }), true, false],
  ['with exp in the future', tokenWith({ exp: now + 3600 }), false, false],
  ['that cannot be decoded', 'garbage-token', true, false],
])('a stored token %s', async (_label, stored, authenticates, subscribes) => {
  secureValues.set('accessToken', bound(stored));
  answerAuthentication(200, { token: freshToken });
  const s = setters();
  await getAccess(s);
  await settle();

  const authCount = requests.filter((r) => r.startsWith('POST /users/authenticate')).length;
  expect(authCount).toBe(authenticates ? 1 : 0);
  expect(requests.some((r) => r.includes('subscribe-to-case'))).toBe(subscribes);
  // A reused token must also be put in force, not merely left in storage.
  expect(s.setAccessToken).toHaveBeenCalledWith(authenticates ? freshToken : stored);
});

// An empty 204 and a refused 401 both make `authenticate` fail, so the same message is shown and
// no token comes into force.
test.each([
  ['201 with a token', 201, { token: freshToken }, null],
  ['204', 204, null, 'Erreur à la connexion.'],
  ['401', 401, { message: 'refused' }, 'Erreur à la connexion.'],
])('an authentication answer %s', async (_l, status, body, error) => {
  answerAuthentication(status, body);
  const s = setters();
  await getAccess(s);
  if (error) {
    expect(s.setError).toHaveBeenCalledWith(error);
    expect(s.setAccessToken).not.toHaveBeenCalled();
  } else {
    expect(s.setError).not.toHaveBeenCalled();
    expect(s.setAccessToken).toHaveBeenCalledWith(freshToken);
  }
});

// Here the request itself succeeded: `authenticateAndKeep` returns null before subscribing,
// setting or storing anything, and since nothing is thrown no error reaches the screen.
test('an answer without a token changes nothing and shows nothing', async () => {
  answerAuthentication(200, { other: 1 });
  const s = setters();
  await getAccess(s);
  expect(s.setAccessToken).not.toHaveBeenCalled();
  expect(s.setError).not.toHaveBeenCalled();
  expect(secureValues.has('accessToken')).toBe(false);
});

test('the failure written to the console carries no device token', async () => {
  answerAuthentication(401, { message: 'refused' });
  const warn = console.warn as jest.Mock;
  await getAccess(setters());
  // Joins the arguments of all warnings into one text, so a token would be found in whichever
  // argument it appeared.
  const logged = warn.mock.calls.flat().join(' ');
  expect(logged).toContain('401');
  // A device token opens with its encoded JSON header, and this pattern matches the first
  // characters of that header.
  expect(logged).not.toMatch(/eyJ/);
});

describe('the token is bound to its installation identifier', () => {
  const stored = tokenWith({ exp: now + 3600 });

  test.each([
    ['for this identifier', bound(stored), true, false],
    ['for another identifier (reinstalled)', bound(stored, 'old-install'), false, true],
    ['alone, beside a stored identifier', stored, true, false],
  ])('a token stored %s', async (_label, text, reused, firstRun) => {
    // With the identifier already stored, `getAccess` accepts a token saved without one; this is
    // what separates the third row from the test that follows.
    localStorage.set('installationId', 'test-push-token');
    secureValues.set('accessToken', text);
    answerAuthentication(200, { token: freshToken });
    const s = setters();
    await getAccess(s);
    await settle();
    expect(s.setAccessToken).toHaveBeenCalledWith(reused ? stored : freshToken);
    expect(requests.some((r) => r.includes('subscribe-to-case'))).toBe(firstRun);
    if (firstRun) {
      expect(localStorage.getString('ALL-instance')).toBe('{"subscribed":true}');
      expect(localStorage.getString('ALL-decision')).toBe('{"subscribed":true}');
      expect(JSON.parse(secureValues.get('accessToken') ?? '').installationId).toBe(
        'test-push-token',
      );
    }
  });

  test('a token stored alone when the identifier is new belongs to an old installation', async () => {
    // Only the token is planted. `getAccess` looks for a stored identifier before asking for one,
    // finds none and therefore refuses the unbound token.
    secureValues.set('accessToken', tokenWith({ exp: now + 3600 }));
    answerAuthentication(200, { token: freshToken });
    const s = setters();
    await getAccess(s);
    await settle();
    expect(s.setAccessToken).toHaveBeenCalledWith(freshToken);
    // Two requests, one for each case type of the first run.
    expect(requests.filter((r) => r.includes('subscribe-to-case'))).toHaveLength(2);
  });
});

describe('the stored token is read once per start', () => {
  // `mockClear` returns the mock itself with its count back at zero and its behaviour kept, so
  // only the reads of the coming start are counted.
  const read = () => (SecureStore.getItemAsync as jest.Mock).mockClear();

  test.each([
    ['nothing stored', null],
    ['an expired token', bound(tokenWith({ exp: now - 10 }))],
    ['a token in force', bound(tokenWith({ exp: now + 3600 }))],
  ])('with %s', async (_label, text) => {
    if (text) secureValues.set('accessToken', text);
    answerAuthentication(200, { token: freshToken });
    const reads = read();
    await getAccess(setters());
    await settle();
    expect(reads).toHaveBeenCalledTimes(1);
  });

  test('a renewal after a failed first start reads nothing more and starts the first-run subscription', async () => {
    // The renewer is registered before the first attempt to authenticate, so a start that fails
    // here can still be recovered by `renew`.
    answerAuthentication(500, { message: 'down' });
    const s = setters();
    const reads = read();
    await getAccess(s);
    expect(s.setError).toHaveBeenCalledWith('Erreur à la connexion.');
    answerAuthentication(200, { token: freshToken });

    // The failed start left `held` false, so this first success also launches the first-run
    // subscription.
    await expect(accessSession.renew()).resolves.toBe(freshToken);
    await settle();
    expect(s.setAccessToken).toHaveBeenCalledWith(freshToken);
    // Still the single read made by the start: the renewer relies on the `held` flag kept in its
    // closure, not on storage.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(requests.filter((r) => r.includes('subscribe-to-case'))).toHaveLength(2);

    // Held now: a later renewal does not subscribe again.
    requests.length = 0;
    await accessSession.renew();
    await settle();
    expect(requests.some((r) => r.includes('subscribe-to-case'))).toBe(false);
  });
});
