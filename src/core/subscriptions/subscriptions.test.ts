/*
 * Runs the subscription wrappers over real HTTP calls caught by a mock server, to show that they
 * turn any refusal or failure into false. Each test installs the one handler it needs. Subscribing
 * and unsubscribing share one table of answers; the list call has its own, which separates a
 * partly readable list from no list at all.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { listActiveSubscriptions, subscribeToCase, unsubscribeToCase } from './subscriptions';
import { withAccessToken } from '../../testing/testAccess';

const API = 'http://localhost:8787/v1';
const server = setupServer();
withAccessToken('tok');
const params = { caseId: '12', caseType: 3 as const, installationId: 'inst' };

// A request to any address without a handler is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The wrappers log each failure they swallow; this keeps the expected ones out of the test output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

describe.each([
  ['subscribeToCase', subscribeToCase, '/users/subscribe-to-case'],
  ['unsubscribeToCase', unsubscribeToCase, '/users/unsubscribe-to-case'],
])('%s', (_name, call, path) => {
  // A success status is not enough: a 200 without a body fails the acknowledgement check, and a
  // 202 is refused even with one.
  test.each([
    ['200 with a body', () => HttpResponse.json({ ok: true }), true],
    ['201 with a body', () => HttpResponse.json({ ok: true }, { status: 201 }), true],
    ['200 without a body', () => new HttpResponse(null, { status: 200 }), false],
    ['202', () => HttpResponse.json({ ok: true }, { status: 202 }), false],
    ['500', () => HttpResponse.json({}, { status: 500 }), false],
    ['a transport failure', () => HttpResponse.error(), false],
  ])('answers %s → %s', async (_label, answer, expected) => {
    // Recorded here and checked after the call. An assertion failing inside the handler would look
    // like a server error, which the wrapper would turn into false.
    let seen: { auth: string | null; body: unknown } | undefined;
    server.use(
      http.post(`${API}${path}`, async ({ request }) => {
        seen = { auth: request.headers.get('authorization'), body: await request.json() };
        return answer();
      }),
    );
    expect(await call({ params })).toBe(expected);
    expect(seen).toEqual({ auth: 'Bearer tok', body: params });
  });
});

// A single record is not taken as a list of one. In the last row two of three entries are
// unreadable, so one item is left and complete is false.
test.each([
  [
    'a list',
    () => HttpResponse.json([{ case_id: '1', case_type: 3 }]),
    { items: [{ case_id: '1', case_type: 3 }], complete: true },
  ],
  ['an empty body', () => new HttpResponse(null, { status: 200 }), false],
  ['204', () => new HttpResponse(null, { status: 204 }), false],
  ['401', () => HttpResponse.json({}, { status: 401 }), false],
  ['an HTML page', () => HttpResponse.text('<html>maintenance</html>'), false],
  ['cut-off JSON', () => new HttpResponse('[{"case_id":"1",', { status: 200 }), false],
  ['a record', () => HttpResponse.json({ case_id: '1', case_type: 3 }), false],
  [
    'bad entries among good ones',
    () => HttpResponse.json([null, { case_id: {} }, { case_id: 'x', case_type: 4 }]),
    { items: [{ case_id: 'x', case_type: 4, data: undefined }], complete: false },
  ],
])('listActiveSubscriptions with %s', async (_label, answer, expected) => {
  server.use(http.get(`${API}/users/list-subscribed-cases`, answer));
  // toEqual treats an undefined property like a missing one, so data may be absent or undefined.
  expect(await listActiveSubscriptions()).toEqual(expected);
});
