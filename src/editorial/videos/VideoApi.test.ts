/*
 * Checks how the live-hearing request turns answers into a state, null or an error. The session
 * holds the token "tok" unless a test empties it, and seen records the requests that reach the
 * server. An odd successful answer resolves to null, while a missing token or a failed status
 * rejects, so callers can tell "no state" from "could not ask".
 */
import { http, HttpResponse } from 'msw';

import { accessSession } from '../../core/http/accessSession';
import { VideoApi } from './VideoApi';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { withAccessToken } from '../../testing/testAccess';

const DIRECT = `${API}/videos/direct`;
const { server, seen } = setupApiServer();
withAccessToken('tok');
const live = { enable: true, data: { video: 'https://video.example/video/x8abc' } };

describe('getDirectVideo', () => {
  test('never sends an empty bearer: without access it fails as unauthorized', async () => {
    accessSession.setToken('');
    await expect(VideoApi.getDirectVideo()).rejects.toMatchObject({ kind: 'unauthorized' });
    // The refusal happens before sending: the server saw nothing.
    expect(seen).toHaveLength(0);
  });

  test.each([200, 202])("status %i gives the answer's state", async (status) => {
    server.use(http.get(DIRECT, () => HttpResponse.json({ data: live }, { status })));
    await expect(VideoApi.getDirectVideo()).resolves.toEqual(live);
    expect(seen[0].headers.get('authorization')).toBe('Bearer tok');
  });

  // The query cache refuses undefined as a result, so each successful answer without a usable
  // state must resolve to null.
  test.each([
    ['an answer without state', () => HttpResponse.json({})],
    ['an empty answer', () => new HttpResponse(null, { status: 204 })],
    ['an HTML page', () => HttpResponse.text('<html></html>')],
    ['a state that is not a record', () => HttpResponse.json({ data: 'live' })],
  ])('%s gives null, never undefined', async (_, answer) => {
    server.use(http.get(DIRECT, answer));
    await expect(VideoApi.getDirectVideo()).resolves.toBeNull();
  });

  // 'yes' is not strictly true, so enable becomes false, and the number 5 is dropped as an
  // address. Neither one rejects the whole state, which would give null.
  test('only a true "enable" reads as live; a bad address reads as absent', async () => {
    server.use(
      http.get(DIRECT, () => HttpResponse.json({ data: { enable: 'yes', data: { video: 5 } } })),
    );
    await expect(VideoApi.getDirectVideo()).resolves.toEqual({
      enable: false,
      data: { video: undefined },
    });
  });

  test('a failed request is refused with its status', async () => {
    server.use(http.get(DIRECT, () => new HttpResponse(null, { status: 503 })));
    await expect(VideoApi.getDirectVideo()).rejects.toMatchObject({ kind: 'refused', status: 503 });
  });
});
