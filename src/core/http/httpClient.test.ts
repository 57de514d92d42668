import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createHttpClient, HttpFailure, queryText, requestAddress } from './httpClient';

const BASE = 'https://api.example.org/v1';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('addresses', () => {
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['flat values', { items: 10, page: 2, sort: 'date' }, 'items=10&page=2&sort=date'],
    ['empty values left out', { a: undefined, b: null, c: '' }, 'c='],
    ['spaces, colons, commas and dollars', { q: 'a b:c,d$' }, 'q=a+b:c,d$'],
    ['reserved characters', { q: 'a&b=c/d?é' }, 'q=a%26b%3Dc%2Fd%3F%C3%A9'],
    ['bracketed keys', { 'filters[id]': '7' }, 'filters%5Bid%5D=7'],
    ['a list', { t: ['x', null, 'y'] }, 't%5B%5D=x&t%5B%5D=y'],
    ['a date', { from: new Date(Date.UTC(2024, 0, 2)) }, 'from=2024-01-02T00:00:00.000Z'],
    ['booleans', { live: true }, 'live=true'],
    ['no parameters', undefined, ''],
  ])('%s', (_, params, expected) => {
    expect(queryText(params)).toBe(expected);
  });

  test.each([
    [BASE, '/decisions', `${BASE}/decisions`],
    [`${BASE}/`, 'decisions', `${BASE}/decisions`],
    [BASE, '/decisions?x=1', `${BASE}/decisions?x=1&page=1`],
    [BASE, 'https://site.example.org/page', 'https://site.example.org/page?page=1'],
    ['', 'https://site.example.org/page#top', 'https://site.example.org/page?page=1'],
  ])('%s + %s', (base, path, expected) => {
    const params = path.includes('decisions') && !path.includes('?') ? undefined : { page: 1 };
    expect(requestAddress(base, path, params)).toBe(expected);
  });

  test.each([
    ['a lone surrogate', () => requestAddress(BASE, '/x', { q: '\ud800' })],
    ['a relative address without base', () => requestAddress('', '/x')],
  ])('%s cannot be built', (_, build) => {
    expect(build).toThrow();
  });
});

describe('requests', () => {
  const client = createHttpClient(BASE);
  const slowAnswer = () =>
    server.use(
      http.get(`${BASE}/slow`, async () => {
        await delay(200);
        return HttpResponse.json({});
      }),
    );

  test('a record goes as JSON and any status is an answer', async () => {
    let seen: { type: string | null; body: unknown } | null = null;
    server.use(
      http.post(`${BASE}/things`, async ({ request }) => {
        seen = { type: request.headers.get('content-type'), body: await request.json() };
        return HttpResponse.json({ message: 'no' }, { status: 404 });
      }),
    );
    await expect(
      client.request({ url: '/things', method: 'POST', data: { a: 1 } }),
    ).resolves.toEqual({ status: 404, data: { message: 'no' } });
    expect(seen).toEqual({ type: 'application/json', body: { a: 1 } });
  });

  test.each<[string, () => Response, 'json' | 'text', unknown]>([
    ['JSON', () => HttpResponse.json([1]), 'json', [1]],
    ['text that is not JSON', () => HttpResponse.text('<p>x</p>'), 'json', '<p>x</p>'],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 'json', ''],
    ['JSON asked as text', () => HttpResponse.json({ a: 1 }), 'text', '{"a":1}'],
  ])('%s', async (_, answer, responseType, data) => {
    server.use(http.get(`${BASE}/body`, answer));
    await expect(client.request({ url: '/body', responseType })).resolves.toMatchObject({ data });
  });

  test.each<[string, () => Promise<unknown>, string]>([
    [
      'an answer slower than the limit',
      () => {
        slowAnswer();
        return client.request({ url: '/slow', timeout: 20 });
      },
      'timeout',
    ],
    [
      "a caller's cancellation",
      () => {
        slowAnswer();
        const controller = new AbortController();
        setTimeout(() => controller.abort(), 10);
        return client.request({ url: '/slow', signal: controller.signal });
      },
      'aborted',
    ],
    [
      'a lost connection',
      () => {
        server.use(http.get(`${BASE}/down`, () => HttpResponse.error()));
        return client.request({ url: '/down' });
      },
      'network',
    ],
    [
      'a parameter it cannot encode',
      () => client.request({ url: '/x', params: { q: '\ud800' } }),
      'unbuilt',
    ],
  ])('%s fails', async (_, send, code) => {
    const failure = await send().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ code });
  });
});
