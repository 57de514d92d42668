/*
 * Checks how the homepage request turns server answers into contents or typed failures. A mock
 * server replies, and `seen` records what was really sent, so a test can also prove that nothing
 * left the client. Bad data is treated at two levels: a broken entry costs only itself, while a
 * broken envelope fails the whole call.
 */
import { http, HttpResponse } from 'msw';

import { accessSession } from '../../core/http/accessSession';
import { HomepageApi } from './HomepageApi';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { withAccessToken } from '../../testing/testAccess';

const { server, seen } = setupApiServer();
withAccessToken('tok');

/**
 * Mixes a filled kind, an empty list and an entry with only an id; all three must come through
 * unchanged.
 */
const contenu = { article: { id: 7, label: 'Une actualité' }, video: [], popin: { id: 12 } };

describe('getHomepage', () => {
  test('without a token it rejects at once and sends nothing', async () => {
    // Replaces the token set for the file, so the refusal comes from the client itself and not
    // from a reply.
    accessSession.setToken('');
    await expect(HomepageApi.getHomepage()).rejects.toMatchObject({ kind: 'unauthorized' });
    expect(seen).toHaveLength(0);
  });

  test.each([200, 201])('status %i resolves the contents and the popin flag', async (status) => {
    server.use(
      http.get(`${API}/homepage`, () => HttpResponse.json({ contenu, hasPopin: true }, { status })),
    );
    await expect(HomepageApi.getHomepage()).resolves.toEqual({
      contents: contenu,
      hasPopin: true,
    });
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok');
    // The request carries no query parameters; the token travels in the header only.
    expect(new URL(seen[0].url).search).toBe('');
  });

  test('another 2xx status rejects', async () => {
    // A 204 has no body to read, so success is limited to the statuses tested above.
    server.use(http.get(`${API}/homepage`, () => new HttpResponse(null, { status: 204 })));
    await expect(HomepageApi.getHomepage()).rejects.toBeInstanceOf(Error);
  });

  test('a failed request is refused with its status', async () => {
    server.use(http.get(`${API}/homepage`, () => new HttpResponse(null, { status: 500 })));
    await expect(HomepageApi.getHomepage()).rejects.toMatchObject({ kind: 'refused', status: 500 });
  });

  test('a kind whose record does not match reads as null; the others stay', async () => {
    // Two depths of mismatch: an object where a text belongs makes that field undefined, whereas a
    // string in place of the whole entry makes the kind null.
    const body = {
      contenu: {
        article: { id: 7, label: { html: 'x' }, description: 'Texte' },
        decision: 'oops',
        popin: { id: 3, description: { html: 'y' } },
        video: [],
      },
      hasPopin: true,
    };
    server.use(http.get(`${API}/homepage`, () => HttpResponse.json(body)));
    const home = await HomepageApi.getHomepage();
    // The unreadable kind keeps its key, and the order of the answer is preserved.
    expect(Object.keys(home.contents)).toEqual(['article', 'decision', 'popin', 'video']);
    expect(home.contents.article).toMatchObject({ id: 7, label: undefined, description: 'Texte' });
    expect(home.contents.decision).toBeNull();
    expect(home.contents.popin).toMatchObject({ id: 3, description: undefined });
    expect(home.contents.video).toEqual([]);
  });

  // An array is no contents record, even though JavaScript counts it as an object.
  test.each([
    ['an HTML page', () => HttpResponse.text('<html></html>')],
    ['no contents record', () => HttpResponse.json({ contenu: [1], hasPopin: true })],
  ])('%s is malformed', async (_, reply) => {
    server.use(http.get(`${API}/homepage`, reply));
    await expect(HomepageApi.getHomepage()).rejects.toMatchObject({ kind: 'malformed' });
  });
});
