/*
 * Tests `HomepageApi.getSorbane` against a mock server: the token it sends, the kind of error it
 * raises and how it filters the list. `answer` sets the reply before the call, and `seen` holds
 * the requests that arrived.
 */
import { http, HttpResponse } from 'msw';

import { accessSession } from '../../core/http/accessSession';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { HomepageApi } from '../home/HomepageApi';

const { server, seen } = setupApiServer();

beforeEach(() => {
  accessSession.setToken('tok');
  accessSession.setResolving(false);
});

/**
 * A null body builds a response without content, which status 204 requires; other bodies are sent
 * as JSON.
 */
function answer(body: unknown, status = 200) {
  server.use(
    http.get(`${API}/homepage/sorbane`, () =>
      body === null
        ? new HttpResponse(null, { status })
        : HttpResponse.json(body as object, { status }),
    ),
  );
}

describe('getSorbane', () => {
  const issues = [{ id: '42', title: 'Numéro 42', subCategory: 'Dossier', category: [] }];

  test('status 201 resolves the issues as received', async () => {
    answer(issues, 201);
    await expect(HomepageApi.getSorbane()).resolves.toEqual(issues);
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok');
  });

  test.each([
    ['status 204', null, 204, 'malformed'],
    ['status 500', { message: 'panne' }, 500, 'refused'],
    ['a body that is not a list', { data: issues }, 200, 'malformed'],
  ])('%s fails as %s', async (_, body, status, kind) => {
    answer(body, status);
    await expect(HomepageApi.getSorbane()).rejects.toMatchObject({ kind });
  });

  test('reads each issue by its schema: bad issues and entries left out, bad fields absent', async () => {
    // Null and the issue without an id disappear, which leaves issue 3. There, fields of the wrong
    // type are dropped one by one: `writer: 7` goes but its entry stays, while the bare text in
    // `around_world` goes entirely. A chronicle's writers must be a list, so the single text is
    // dropped and `['X', 4, 'Y']` becomes `['X', 'Y']`.
    answer([
      null,
      { title: 'Sans id' },
      {
        id: 3,
        title: { fr: 'objet' },
        subCategory: 'Dossier',
        category: 'pas une liste',
        around_world: [{ title: 'A', writer: 7, uri: 'u' }, 'texte', { title: 'B', writer: 'W' }],
        chronicles: [
          { title: 'C', writer: 'Un seul texte' },
          { title: 'D', writer: ['X', 4, 'Y'] },
        ],
        advices: { title: 'pas une liste' },
      },
    ]);
    await expect(HomepageApi.getSorbane()).resolves.toEqual([
      {
        id: 3,
        subCategory: 'Dossier',
        around_world: [
          { title: 'A', uri: 'u' },
          { title: 'B', writer: 'W' },
        ],
        chronicles: [{ title: 'C' }, { title: 'D', writer: ['X', 'Y'] }],
      },
    ]);
  });
});
