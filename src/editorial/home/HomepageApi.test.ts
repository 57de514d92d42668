import { http, HttpResponse } from 'msw';

import { HomepageApi } from './HomepageApi';
import { API, setupApiServer } from '../../testing/setupApiServer';

const { server, seen } = setupApiServer();

const contenu = { article: { id: 7, label: 'Une actualité' }, video: [], popin: { id: 12 } };

describe('getHomepage', () => {
  test('without a token it rejects at once and sends nothing', async () => {
    await expect(HomepageApi.getHomepage('')).rejects.toBeInstanceOf(Error);
    expect(seen).toHaveLength(0);
  });

  test.each([200, 201])('status %i resolves the contents and the popin flag', async (status) => {
    server.use(
      http.get(`${API}/homepage`, () => HttpResponse.json({ contenu, hasPopin: true }, { status })),
    );
    await expect(HomepageApi.getHomepage('tok')).resolves.toEqual({
      contents: contenu,
      hasPopin: true,
    });
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok');
    expect(new URL(seen[0].url).search).toBe('');
  });

  test('another 2xx status rejects', async () => {
    server.use(http.get(`${API}/homepage`, () => new HttpResponse(null, { status: 204 })));
    await expect(HomepageApi.getHomepage('tok')).rejects.toBeInstanceOf(Error);
  });

  test('a failed request is raised again with its text', async () => {
    server.use(http.get(`${API}/homepage`, () => new HttpResponse(null, { status: 500 })));
    await expect(HomepageApi.getHomepage('tok')).rejects.toThrow(
      'Request failed with status code 500',
    );
  });
});
