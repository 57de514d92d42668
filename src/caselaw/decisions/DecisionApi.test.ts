import { http, HttpResponse } from 'msw';

import { apiClient } from '../../core/http/apiClient';
import { DecisionApi } from './DecisionApi';
import { API, setupApiServer } from '../../testing/setupApiServer';

const { server, seen } = setupApiServer();

function answer(path: string, body: unknown, status = 200) {
  server.use(http.get(`${API}${path}`, () => HttpResponse.json(body as object, { status })));
}

function query(request: Request): [string, string][] {
  return [...new URL(request.url).searchParams.entries()];
}

describe('getDecisions', () => {
  test('sends the filter in order with standard encoding and maps the page', async () => {
    answer('/decisions', {
      data: [{ id: 7, title: 'Décision n° 2019-812 DC' }],
      total: 25,
      page_max: 3,
      page: 2,
    });
    const page = await DecisionApi.getDecisions(2, 'tok', {
      filters: { type: 'DC', title: '2019-812' },
      from: new Date(1546300800500),
      to: new Date(1577836799999),
    });

    expect(page).toEqual({
      data: [{ id: 7, title: 'Décision n° 2019-812 DC' }],
      total: 25,
      maxPage: 3,
      page: 2,
      nextPage: 3,
    });
    const [request] = seen;
    expect(request.headers.get('Authorization')).toBe('Bearer tok');
    expect(query(request)).toEqual([
      ['items', '10'],
      ['page', '2'],
      ['sort', 'date'],
      ['to', '1577836799'],
      ['from', '1546300800'],
      ['filters[numero_affaire]', '2019-812'],
      ['filters[type]', 'DC'],
    ]);
    expect(new URL(request.url).search).toBe(
      '?items=10&page=2&sort=date&to=1577836799&from=1546300800' +
        '&filters%5Bnumero_affaire%5D=2019-812&filters%5Btype%5D=DC',
    );
  });

  test('sends a term with spaces whole, untrimmed', async () => {
    answer('/decisions', { data: [] });
    await DecisionApi.getDecisions(1, 'tok', { filters: { title: ' 100 ans', type: 'All' } });
    expect(query(seen[0]).slice(3)).toEqual([['filters[titre_complet]', ' 100 ans']]);
  });

  test('with no token it sends nothing and gives null', async () => {
    await expect(DecisionApi.getDecisions(1, '', { filters: {} })).resolves.toBeNull();
    expect(seen).toHaveLength(0);
  });
});

describe('status rules', () => {
  const operations = {
    getDecisions: () => DecisionApi.getDecisions(1, 'tok', { filters: {} }),
    getDecisionYear: () => DecisionApi.getDecisionYear('tok'),
    getDecisionTypes: () => DecisionApi.getDecisionTypes('tok'),
    getDecisionDetails: () => DecisionApi.getDecisionDetails('tok', 12),
    getDecisionIdByCode: () => DecisionApi.getDecisionIdByCode('tok', '2019-812'),
  };
  const paths = {
    getDecisions: '/decisions',
    getDecisionYear: '/decisions/years',
    getDecisionTypes: '/decisions/types',
    getDecisionDetails: '/decisions/details',
    getDecisionIdByCode: '/decisions',
  };
  const names = Object.keys(operations) as (keyof typeof operations)[];

  test.each(names)('%s succeeds on 201', async (name) => {
    answer(paths[name], { data: [{ id: 5 }] }, 201);
    await expect(operations[name]()).resolves.not.toBeNull();
  });

  test.each(names)('%s rejects a 204 with an error', async (name) => {
    server.use(http.get(`${API}${paths[name]}`, () => new HttpResponse(null, { status: 204 })));
    await expect(operations[name]()).rejects.toThrow('status 204');
  });

  test.each(names)('%s re-raises a failed request with its message only', async (name) => {
    answer(paths[name], { message: 'nope' }, 500);
    const failure = await operations[name]().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toEqual(new Error('Request failed with status code 500'));
  });

  test.each(names)('%s re-raises a transport failure', async (name) => {
    server.use(http.get(`${API}${paths[name]}`, () => HttpResponse.error()));
    await expect(operations[name]()).rejects.toThrow(Error);
  });
});

describe('the other operations', () => {
  test.each([
    ['getDecisionYear', '/decisions/years', () => DecisionApi.getDecisionYear('')],
    ['getDecisionTypes', '/decisions/types', () => DecisionApi.getDecisionTypes('')],
    ['getDecisionDetails', '/decisions/details', () => DecisionApi.getDecisionDetails('', 12)],
  ])('%s goes out without a token, as "Bearer "', async (_, path, run) => {
    answer(path, { data: [] });
    const get = jest.spyOn(apiClient, 'get');
    await run();
    expect(seen).toHaveLength(1);
    expect(get.mock.calls[0][1]?.headers).toEqual({ Authorization: 'Bearer ' });
    // Header values lose their trailing space on the wire.
    expect(seen[0].headers.get('Authorization')).toBe('Bearer');
    get.mockRestore();
  });

  test('years and types give the data of the answer', async () => {
    answer('/decisions/years', { data: [{ year: 2019, count: 80 }], extra: 1 });
    answer('/decisions/types', { data: [{ id: 'QPC', title: 'QPC', description: '<p>x</p>' }] });
    await expect(DecisionApi.getDecisionYear('tok')).resolves.toEqual({
      data: [{ year: 2019, count: 80 }],
    });
    await expect(DecisionApi.getDecisionTypes('tok')).resolves.toEqual({
      data: [{ id: 'QPC', title: 'QPC', description: '<p>x</p>' }],
    });
    expect(query(seen[0])).toEqual([]);
  });

  test('details ask for the one id', async () => {
    answer('/decisions/details', { data: { title: 'Décision', cartouches: [] } });
    await expect(DecisionApi.getDecisionDetails('tok', 12)).resolves.toEqual({
      data: { title: 'Décision', cartouches: [] },
    });
    expect(query(seen[0])).toEqual([['filters[id]', '12']]);
  });
});

describe('getDecisionIdByCode', () => {
  test('gives the id of the first decision with that case number', async () => {
    answer('/decisions', { data: [{ id: 'a1' }, { id: 'a2' }] });
    await expect(DecisionApi.getDecisionIdByCode('tok', '2019-812')).resolves.toBe('a1');
    expect(query(seen[0])).toEqual([['filters[numero_affaire]', '2019-812']]);
  });

  test('sends no parameter at all for an empty code', async () => {
    answer('/decisions', { data: [{ id: 'a1' }] });
    await DecisionApi.getDecisionIdByCode('tok', '');
    expect(new URL(seen[0].url).search).toBe('');
  });

  test.each([
    ['an empty list', { data: [] }],
    ['no list', {}],
  ])('fails on %s', async (_, body) => {
    answer('/decisions', body);
    await expect(DecisionApi.getDecisionIdByCode('tok', '2019-999')).rejects.toThrow(Error);
  });

  test('with no token it sends nothing and gives null', async () => {
    await expect(DecisionApi.getDecisionIdByCode('', '2019-812')).resolves.toBeNull();
    expect(seen).toHaveLength(0);
  });
});
