import { delay, http, HttpResponse } from 'msw';
import * as s from './schema';

import { API, setupApiServer } from '../../testing/setupApiServer';
import { accessSession } from './accessSession';
import { apiClient } from './apiClient';
import { ApiError } from './ApiError';
import { HttpFailure } from './httpClient';
import { apiGet, apiPost } from './request';
import { text } from './schemaKit';

const { server, seen } = setupApiServer((request) => ({
  path: new URL(request.url).pathname.replace('/v1', ''),
  auth: request.headers.get('authorization'),
}));
const Record = s.object({ name: text });

beforeEach(() => {
  accessSession.reset();
  accessSession.setToken('tok');
  accessSession.setResolving(false);
});
afterEach(() => {
  accessSession.reset();
  jest.restoreAllMocks();
});

function reply(answer: () => Response | Promise<Response>) {
  server.use(http.get(`${API}/thing`, answer));
}

describe('status rules', () => {
  test.each([
    [200, 'ok'],
    [201, 'ok'],
    [202, 'malformed'],
    [204, 'malformed'],
    [400, 'refused'],
    [403, 'refused'],
    [404, 'refused'],
    [500, 'refused'],
    [503, 'refused'],
  ])('status %i → %s', async (status, outcome) => {
    reply(() => HttpResponse.json({ name: 'A', token: 'secret-body' }, { status }));
    const result = await apiGet('/thing?x=1', Record).catch((error: unknown) => error);
    if (outcome === 'ok') {
      expect(result).toEqual({ name: 'A' });
      return;
    }
    expect(result).toBeInstanceOf(ApiError);
    expect(result).toMatchObject({ kind: outcome, status, path: '/thing' });
    // The error never carries the body, the query or the token.
    expect(
      JSON.stringify({ ...(result as object), message: (result as Error).message }),
    ).not.toMatch(/secret-body|x=1|tok\b/);
  });

  test.each([
    ['an unparsable body', () => new HttpResponse('{"name": "A', { status: 200 })],
    ['an HTML page', () => HttpResponse.text('<html>maintenance</html>')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a record of the wrong shape', () => HttpResponse.json(['A'])],
  ])('%s is malformed', async (_, answer) => {
    reply(answer);
    await expect(apiGet('/thing', Record)).rejects.toMatchObject({
      kind: 'malformed',
      status: 200,
    });
  });

  test('a network failure is its own kind', async () => {
    reply(() => HttpResponse.error());
    await expect(apiGet('/thing', Record)).rejects.toMatchObject({ kind: 'network', status: null });
  });

  test.each([
    ['a parameter the client cannot encode', { q: '\ud800' }],
    [
      'a parameter whose reading throws',
      {
        get q(): string {
          throw new TypeError('x');
        },
      },
    ],
  ])('%s is the app’s own failure, not a lost connection', async (_, params) => {
    reply(() => HttpResponse.json({ name: 'A' }));
    await expect(apiGet('/thing', Record, { params })).rejects.toMatchObject({
      kind: 'internal',
      status: null,
    });
    expect(seen).toEqual([]);
  });

  test('a request that outlives the time limit is a time-out', async () => {
    const request = jest.spyOn(apiClient, 'request').mockImplementation(async (config) => {
      expect(config.timeout).toBe(20_000);
      throw new HttpFailure('timeout', 'no answer within 20000 ms');
    });
    await expect(apiGet('/thing', Record)).rejects.toMatchObject({ kind: 'timeout' });
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('the bearer goes with the request; "none" sends no credential', async () => {
    reply(() => HttpResponse.json({ name: 'A' }));
    server.use(http.post(`${API}/open`, () => HttpResponse.json({ name: 'B' })));
    await apiGet('/thing', Record);
    await apiPost('/open', {}, Record, { auth: 'none' });
    expect(seen).toEqual([
      { path: '/thing', auth: 'Bearer tok' },
      { path: '/open', auth: null },
    ]);
  });

  test('a refusal keeps its own short text only when asked, without token-shaped text', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJpbnN0YWxsYXRpb25JZCI6ImEifQ.c2lnbmF0dXJl';
    server.use(
      http.post(`${API}/open`, () =>
        HttpResponse.json({ message: `bad token ${jwt}`, headers: { a: 1 } }, { status: 401 }),
      ),
    );
    const failure = await apiPost('/open', {}, Record, { auth: 'none', keepReason: true }).catch(
      (error: ApiError) => error,
    );
    expect(failure).toMatchObject({ kind: 'unauthorized', status: 401 });
    expect((failure as ApiError).reason).toBe('bad token [retiré]');
    expect((failure as ApiError).message).not.toContain('eyJ');
  });
});

describe('access', () => {
  test('no request goes out with an empty bearer', async () => {
    accessSession.setToken('');
    await expect(apiGet('/thing', Record)).rejects.toMatchObject({ kind: 'unauthorized' });
    expect(seen).toEqual([]);
  });

  test('a call made while access is resolved waits for the token', async () => {
    reply(() => HttpResponse.json({ name: 'A' }));
    accessSession.setToken('');
    accessSession.setResolving(true);
    const pending = apiGet('/thing', Record);
    await delay(20);
    expect(seen).toEqual([]);
    accessSession.setToken('late');
    await expect(pending).resolves.toEqual({ name: 'A' });
    expect(seen).toEqual([{ path: '/thing', auth: 'Bearer late' }]);
  });

  test('without access, a call authenticates once and goes out with the new token', async () => {
    reply(() => HttpResponse.json({ name: 'A' }));
    accessSession.setToken('');
    const renewer = jest.fn(async () => 'fresh');
    accessSession.setRenewer(renewer);
    await expect(apiGet('/thing', Record)).resolves.toEqual({ name: 'A' });
    expect(renewer).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([{ path: '/thing', auth: 'Bearer fresh' }]);
  });

  test('two concurrent 401s make exactly one authentication, then both are retried', async () => {
    server.use(
      http.get(`${API}/:name`, async ({ request }) => {
        const auth = request.headers.get('authorization');
        return auth === 'Bearer fresh'
          ? HttpResponse.json({ name: new URL(request.url).pathname })
          : HttpResponse.json({ message: 'revoked' }, { status: 401 });
      }),
    );
    let release!: () => void;
    const renewer = jest.fn(
      () => new Promise<string>((resolve) => (release = () => resolve('fresh'))),
    );
    accessSession.setRenewer(renewer);
    const first = apiGet('/one', Record);
    const second = apiGet('/two', Record);
    await delay(50);
    release();
    await expect(Promise.all([first, second])).resolves.toEqual([
      { name: '/v1/one' },
      { name: '/v1/two' },
    ]);
    expect(renewer).toHaveBeenCalledTimes(1);
    expect(accessSession.token()).toBe('fresh');
    expect(seen.map((r) => `${r.path} ${r.auth}`).sort()).toEqual([
      '/one Bearer fresh',
      '/one Bearer tok',
      '/two Bearer fresh',
      '/two Bearer tok',
    ]);
  });

  test('a 401 after the renewal already replaced the token retries without authenticating', async () => {
    server.use(
      http.get(`${API}/thing`, ({ request }) =>
        request.headers.get('authorization') === 'Bearer fresh'
          ? HttpResponse.json({ name: 'A' })
          : HttpResponse.json({}, { status: 401 }),
      ),
    );
    const renewer = jest.fn(async () => 'fresh');
    accessSession.setRenewer(renewer);
    await apiGet('/thing', Record);
    accessSession.setToken('fresh');
    await expect(apiGet('/thing', Record)).resolves.toEqual({ name: 'A' });
    expect(renewer).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => Promise<string | null>]>([
    ['a second 401', async () => 'fresh'],
    ['a failed authentication', async () => Promise.reject(new Error('down'))],
    ['an authentication without token', async () => null],
  ])('%s is an unauthorized failure', async (_, renew) => {
    reply(() => HttpResponse.json({}, { status: 401 }));
    accessSession.setRenewer(jest.fn(renew));
    await expect(apiGet('/thing', Record)).rejects.toMatchObject({
      kind: 'unauthorized',
      status: 401,
    });
  });
});
