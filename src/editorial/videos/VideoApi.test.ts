import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiClient } from '../../core/http/apiClient';
import { VideoApi } from './VideoApi';

const DIRECT = 'http://localhost:8787/v1/videos/direct';
const server = setupServer();
const live = { enable: true, data: { video: 'https://video.example/video/x8abc' } };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('getDirectVideo', () => {
  test('an empty token still sends the request, with "Bearer " alone', async () => {
    let requests = 0;
    server.use(
      http.get(DIRECT, () => {
        requests += 1;
        return HttpResponse.json({ data: live });
      }),
    );
    const get = jest.spyOn(apiClient, 'get');
    await expect(VideoApi.getDirectVideo('')).resolves.toEqual(live);
    expect(requests).toBe(1);
    expect(get).toHaveBeenCalledWith('/videos/direct', {
      headers: { Authorization: 'Bearer ' },
    });
  });

  test.each([200, 202])("status %i gives the answer's state", async (status) => {
    server.use(http.get(DIRECT, () => HttpResponse.json({ data: live }, { status })));
    await expect(VideoApi.getDirectVideo('tok')).resolves.toEqual(live);
  });

  test.each([
    ['an answer without state', () => HttpResponse.json({})],
    ['an empty answer', () => new HttpResponse(null, { status: 204 })],
  ])('%s gives null, never undefined', async (_, answer) => {
    server.use(http.get(DIRECT, answer));
    await expect(VideoApi.getDirectVideo('tok')).resolves.toBeNull();
  });

  test('a failed request is raised again with its text', async () => {
    server.use(http.get(DIRECT, () => new HttpResponse(null, { status: 503 })));
    await expect(VideoApi.getDirectVideo('tok')).rejects.toThrow(
      'Request failed with status code 503',
    );
  });
});
