/*
 * Runs the DecisionApi operations against a mock HTTP server and checks both sides of the
 * exchange: the request that was sent and the value or failure that comes back. A test first
 * registers its answer, then calls the operation, then reads the result or the requests collected
 * in seen. Several tests take seen[0] as their own first request, so they rely on that list
 * starting empty for each test. The status rules run as one table over the five operations, while
 * field-level reading is checked per operation.
 */
import { http, HttpResponse } from 'msw';

import { accessSession } from '../../core/http/accessSession';
import { ApiError } from '../../core/http/ApiError';
import { DecisionApi } from './DecisionApi';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { withAccessToken } from '../../testing/testAccess';

/**
 * The seen list fills as requests reach the server; tests read it after the awaited call, when the
 * request has been recorded.
 */
const { server, seen } = setupApiServer();
withAccessToken('tok');

/**
 * Registers a JSON answer for a GET on one path. Handlers added with server.use are tried before
 * earlier ones, so the answer has to be in place before the operation is called.
 */
function answer(path: string, body: unknown, status = 200) {
  server.use(http.get(`${API}${path}`, () => HttpResponse.json(body as object, { status })));
}

/**
 * The parameters as decoded pairs in the order sent. An array of pairs, unlike an object, lets
 * toEqual catch a changed order or a repeated name.
 */
function query(request: Request): [string, string][] {
  return [...new URL(request.url).searchParams.entries()];
}

describe('getDecisions', () => {
  test('sends the filter in order with standard encoding and maps the page', async () => {
    // The answer is page 2 of 3, so the mapped page must carry page_max as maxPage and give 3 as
    // nextPage.
    answer('/decisions', {
      data: [{ id: 7, title: 'Décision n° 2019-812 DC' }],
      total: 25,
      page_max: 3,
      page: 2,
    });
    // Both dates have a part below one second, to pin that milliseconds are cut and not rounded:
    // 1577836799999 must become 1577836799, where rounding would give 1577836800 and move the end
    // into the next second.
    const page = await DecisionApi.getDecisions(2, {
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
    // The title "2019-812" has the form of a case number, so it travels as
    // filters[numero_affaire]; a free text goes as filters[titre_complet], as the test on spaces
    // shows.
    expect(query(request)).toEqual([
      ['items', '10'],
      ['page', '2'],
      ['sort', 'date'],
      ['to', '1577836799'],
      ['from', '1546300800'],
      ['filters[numero_affaire]', '2019-812'],
      ['filters[type]', 'DC'],
    ]);
    // Compares the raw query string as well, because searchParams decodes names and would hide
    // whether the brackets went out as %5B and %5D.
    expect(new URL(request.url).search).toBe(
      '?items=10&page=2&sort=date&to=1577836799&from=1546300800' +
        '&filters%5Bnumero_affaire%5D=2019-812&filters%5Btype%5D=DC',
    );
  });

  test('sends a term with spaces whole, untrimmed', async () => {
    answer('/decisions', { data: [] });
    await DecisionApi.getDecisions(1, { filters: { title: ' 100 ans', type: 'All' } });
    // Skips items, page and sort, which come first. The one pair left shows that absent dates add
    // no from or to, that type "All" adds no type filter, and that the leading space is kept.
    expect(query(seen[0]).slice(3)).toEqual([['filters[titre_complet]', ' 100 ans']]);
  });

  test('items without an id or a title are left out, and do not hide the others', async () => {
    // Four of the five entries are unusable: null, a title that is a record, a missing id and a
    // missing title. Only id 2 may come through, and the call must still succeed.
    answer('/decisions', {
      data: [
        null,
        { id: 1, title: { html: 'x' } },
        { title: 'no id' },
        { id: 3 },
        { id: 2, title: 'B' },
      ],
      page_max: 2,
    });
    const page = await DecisionApi.getDecisions(1, { filters: {} });
    expect(page.data).toEqual([{ id: 2, title: 'B' }]);
  });

  test.each([
    ['an HTML page', '<html>maintenance</html>'],
    ['items that are not a list', { data: 'x' }],
    ['a list instead of a record', [{ id: 1 }]],
  ])('%s is a malformed answer', async (_, body) => {
    // A string body is sent as plain text, so the client receives something that is not JSON; the
    // other bodies are valid JSON of the wrong shape. Both kinds must end in the same failure.
    server.use(
      http.get(`${API}/decisions`, () =>
        typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body as object),
      ),
    );
    await expect(DecisionApi.getDecisions(1, { filters: {} })).rejects.toMatchObject({
      kind: 'malformed',
      path: '/decisions',
    });
  });

  test('with no access it sends nothing and fails as unauthorized', async () => {
    // Empties the token set up for the file. The failure has to come before any request leaves,
    // which the empty seen list confirms.
    accessSession.setToken('');
    await expect(DecisionApi.getDecisions(1, { filters: {} })).rejects.toMatchObject({
      kind: 'unauthorized',
    });
    expect(seen).toHaveLength(0);
  });
});

describe('status rules', () => {
  // Each call is wrapped in a function so that it runs inside its own test, after the answer is
  // registered. The arguments are valid, which leaves the answer as the only cause of a failure.
  const operations = {
    getDecisions: () => DecisionApi.getDecisions(1, { filters: {} }),
    getDecisionYear: () => DecisionApi.getDecisionYear(),
    getDecisionTypes: () => DecisionApi.getDecisionTypes(),
    getDecisionDetails: () => DecisionApi.getDecisionDetails(12),
    getDecisionIdByCode: () => DecisionApi.getDecisionIdByCode('2019-812'),
  };
  // Keyed like operations, so one name selects both the call and its path. The list and the lookup
  // by number share /decisions.
  const paths = {
    getDecisions: '/decisions',
    getDecisionYear: '/decisions/years',
    getDecisionTypes: '/decisions/types',
    getDecisionDetails: '/decisions/details',
    getDecisionIdByCode: '/decisions',
  };
  // Object.keys is typed as string[]; the cast gives back the key names so that both records can
  // be indexed.
  const names = Object.keys(operations) as (keyof typeof operations)[];

  test.each(names)('%s succeeds on 201', async (name) => {
    // One list entry serves the list operations: year and count for the years, id for the lookup,
    // which takes an entry without a number and gives 5. Details need a record instead of a list.
    // Null is refused below because the lookup uses it for "nothing found".
    const data = name === 'getDecisionDetails' ? { title: 'T' } : [{ id: 5, year: 1, count: 1 }];
    answer(paths[name], { data }, 201);
    await expect(operations[name]()).resolves.not.toBeNull();
  });

  test.each(names)('%s rejects a 204 as malformed', async (name) => {
    // A 204 may not carry a body, hence the null. It is a success status, yet there is nothing to
    // read, so the operation must fail and still report the status.
    server.use(http.get(`${API}${paths[name]}`, () => new HttpResponse(null, { status: 204 })));
    await expect(operations[name]()).rejects.toMatchObject({ kind: 'malformed', status: 204 });
  });

  test.each(names)('%s rejects a 500 as refused, without the body', async (name) => {
    answer(paths[name], { message: 'nope' }, 500);
    // Turns the rejection into a value so that several checks can look at the same error. Had the
    // call succeeded, the ApiError check would fail.
    const failure = await operations[name]().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'refused', status: 500, path: paths[name] });
    expect(String((failure as Error).message)).not.toContain('nope');
  });

  test.each(names)('%s rejects a transport failure as network', async (name) => {
    // HttpResponse.error() makes the request itself fail, with no status, which separates this
    // kind from a refused answer.
    server.use(http.get(`${API}${paths[name]}`, () => HttpResponse.error()));
    await expect(operations[name]()).rejects.toMatchObject({ kind: 'network' });
  });
});

describe('the other operations', () => {
  test('years and types give the data of the answer', async () => {
    // The extra field must not reach the caller: the operation builds a new record holding data
    // alone.
    answer('/decisions/years', { data: [{ year: 2019, count: 80 }], extra: 1 });
    answer('/decisions/types', { data: [{ id: 'QPC', title: 'QPC', description: '<p>x</p>' }] });
    await expect(DecisionApi.getDecisionYear()).resolves.toEqual({
      data: [{ year: 2019, count: 80 }],
    });
    await expect(DecisionApi.getDecisionTypes()).resolves.toEqual({
      data: [{ id: 'QPC', title: 'QPC', description: '<p>x</p>' }],
    });
    expect(query(seen[0])).toEqual([]);
  });

  test('details ask for the one id', async () => {
    answer('/decisions/details', { data: { title: 'Décision', cartouches: [] } });
    await expect(DecisionApi.getDecisionDetails(12)).resolves.toEqual({
      data: { title: 'Décision', cartouches: [] },
    });
    // The numeric id 12 appears as text because query parameters are strings.
    expect(query(seen[0])).toEqual([['filters[id]', '12']]);
  });
});

describe('details read field by field', () => {
  // Each row gives the fields added to a titled record and what they must become. A field of the
  // wrong type is lost on its own, without failing the whole answer.
  test.each([
    [
      'a cartouche label of another type and a bad cartouche',
      { cartouches: [{ label: { fr: 'x' }, url: '/doc' }, null, 'text'] },
      { cartouches: [{ label: undefined, url: '/doc' }] },
    ],
    ['cartouches that are not a list', { cartouches: 'none' }, { cartouches: undefined }],
    [
      'a video and a PDF that are not records',
      { video: 'x', version_pdf: 3 },
      { video: null, version_pdf: null },
    ],
    [
      'a PDF with a size of another type',
      { version_pdf: { url: '/a.pdf', formatted_size: 12 } },
      { version_pdf: { url: '/a.pdf', formatted_size: undefined } },
    ],
  ])('%s', async (_, data, expected) => {
    // The title is sound in every row, so finding it again shows that the bad field did not take
    // its neighbours with it.
    answer('/decisions/details', { data: { title: 'Décision', ...data } });
    const { data: details } = await DecisionApi.getDecisionDetails(12);
    expect(details).toMatchObject({ title: 'Décision', ...expected });
  });

  test.each([
    ['an HTML page', '<html></html>'],
    ['details that are a list', { data: [{ title: 'x' }] }],
  ])('%s is a malformed answer', async (_, body) => {
    server.use(
      http.get(`${API}/decisions/details`, () =>
        typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body),
      ),
    );
    await expect(DecisionApi.getDecisionDetails(12)).rejects.toMatchObject({ kind: 'malformed' });
  });
});

describe('getDecisionIdByCode', () => {
  // The rows hold the entries sent back and the id expected for "2024-104". In the first,
  // "2024-1041" comes before the exact number, so taking the first entry would wrongly give "b".
  // An entry without a number is accepted as a fallback, but one with a different number is not.
  test.each<[string, unknown[], string | null]>([
    [
      'the exact number, not the first that starts with it',
      [
        { id: 'b', numero: '2024-1041' },
        { id: 'a', numero: '2024-104' },
      ],
      'a',
    ],
    ['the first entry when none gives its number', [{ id: 'a1' }, { id: 'a2' }], 'a1'],
    ['none when every number differs', [{ id: 'b', numero: '2024-1041' }], null],
    ['none for an empty list', [], null],
    ['none when no entry has an id', [{ numero: '2024-104' }], null],
  ])('takes %s', async (_, data, expected) => {
    answer('/decisions', { data });
    await expect(DecisionApi.getDecisionIdByCode('2024-104')).resolves.toBe(expected);
    expect(query(seen[0])).toEqual([['filters[numero_affaire]', '2024-104']]);
  });

  test('an answer without a list fails as malformed', async () => {
    // A total of 0 does not stand in for the list: an empty list resolves to null, a missing one
    // is a failure.
    answer('/decisions', { total: 0 });
    await expect(DecisionApi.getDecisionIdByCode('2024-104')).rejects.toMatchObject({
      kind: 'malformed',
    });
  });
});

describe('getDecisionDetails', () => {
  test('keeps what is well formed and drops a bad document entry', async () => {
    answer('/decisions/details', {
      data: {
        title: 'Décision',
        chemin_stable: 42,
        cartouches: [{ label: 'Communiqué', url: 'https://x.test/c' }, 'bad', { label: 7 }],
        video: 'none',
      },
    });
    // toEqual treats an undefined property as absent, so the unusable chemin_stable may be
    // undefined or missing. The text entry "bad" disappears, while the record with a numeric label
    // stays as an empty one.
    await expect(DecisionApi.getDecisionDetails(12)).resolves.toEqual({
      data: {
        title: 'Décision',
        cartouches: [{ label: 'Communiqué', url: 'https://x.test/c' }, {}],
        video: null,
      },
    });
  });

  test('details that are not a record fail as malformed', async () => {
    answer('/decisions/details', { data: 'maintenance' });
    await expect(DecisionApi.getDecisionDetails(12)).rejects.toMatchObject({ kind: 'malformed' });
  });

  test('an unknown id fails as refused', async () => {
    // The status is kept on the failure, so callers can tell an unknown id from other refusals.
    answer('/decisions/details', { message: 'Décision introuvable' }, 404);
    await expect(DecisionApi.getDecisionDetails(12)).rejects.toMatchObject({
      kind: 'refused',
      status: 404,
    });
  });
});
