/*
 * Checks the server's test controls: answers put in place of the real ones, paths that hang, and
 * revoked tokens. Tests set a fault by posting to /__control/faults, then call the API as a client
 * would and look at what comes back. All of them share one server whose faults last from one
 * request to the next, so a reset runs before each test.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHmac } from 'node:crypto';
import { after, beforeEach, describe, test } from 'node:test';

import { startServer } from './server.mjs';

const SECRET = 'test-device-key';
const server = await startServer({ port: 0, host: '127.0.0.1', secret: SECRET });
const base = `http://127.0.0.1:${server.address().port}`;

after(() => {
  // Open sockets, kept alive or still hanging after a failed test, would keep close() from
  // finishing, so they are cut first.
  server.closeAllConnections();
  server.close();
});

/**
 * HS256 by hand: base64url header and payload, a dot, then their HMAC under the shared secret.
 */
function deviceToken(payload) {
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}`;
  return `${input}.${createHmac('sha256', SECRET).update(input).digest('base64url')}`;
}

/**
 * Goes through the real authentication, so each call returns a token issued under the server's
 * current state; the revocation test depends on this.
 */
async function login(installationId = 'inst') {
  const res = await fetch(`${base}/v1/users/authenticate`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-device-token': deviceToken({ installationId }),
    },
    body: JSON.stringify({ installationId }),
  });
  return (await res.json()).token;
}

/**
 * Without a token no Authorization header is sent, which lets a test ask as a stranger.
 */
const get = (path, token) =>
  fetch(base + path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

/**
 * Returns the response itself, so that a test can check whether the setting was accepted (200) or
 * refused (400).
 */
const faults = (body) =>
  fetch(`${base}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

// Without this, an answer set by one test would still replace the route in the next.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
});

describe('chosen answers', () => {
  // `type` is the source of a regular expression, not a plain string. The second case is anchored
  // at both ends: "Text/Plain; charset=latin1" must come back exactly as "text/plain;
  // charset=utf-8".
  for (const [label, answer, type, text] of [
    [
      'an HTML page, as plain text',
      { body: '<html>maintenance</html>' },
      '^text/plain',
      '<html>maintenance</html>',
    ],
    [
      'a text given as plain text',
      { body: 'maintenance', type: 'Text/Plain; charset=latin1' },
      '^text/plain; charset=utf-8$',
      'maintenance',
    ],
    [
      'cut-off JSON',
      { body: '[{"case_id":', type: 'application/json' },
      'application/json',
      '[{"case_id":',
    ],
    ['a wrong shape', { body: { data: 'x' } }, '^application/json', '{"data":"x"}'],
    [
      'a status',
      { status: 500, body: { message: 'panne' } },
      'application/json',
      '{"message":"panne"}',
    ],
  ]) {
    test(`${label} replaces the path's answer, whoever asks`, async () => {
      assert.equal((await faults({ answers: { '/v1/decisions': answer } })).status, 200);
      // Sent without a token: the real route would answer 401, so a 200 shows that the chosen
      // answer comes before the credentials check.
      const res = await get('/v1/decisions');
      assert.equal(res.status, answer.status ?? 200);
      assert.match(res.headers.get('content-type'), new RegExp(type));
      // A browser shown the answer on the app's origin neither sniffs nor runs it.
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
      assert.match(res.headers.get('content-security-policy'), /default-src 'none'.*sandbox/);
      assert.equal(await res.text(), text);
      const log = await (await fetch(`${base}/__control/requests`)).json();
      // The replaced answer is logged like a real one. It must be the last entry, so reading the
      // log may not put its own request after it.
      assert.equal(log.at(-1).path, '/v1/decisions');
      assert.equal(log.at(-1).status, answer.status ?? 200);
    });
  }

  test('null lifts the answer; a reset lifts them all', async () => {
    const token = await login();
    await faults({ answers: { '/v1/decisions': { body: 'x' }, '/v1/homepage': { body: 'y' } } });
    // Names one path only; the homepage's answer, set just before, has to survive this second
    // call.
    await faults({ answers: { '/v1/decisions': null } });
    // The real route is back and asks for credentials, so the token is needed again.
    assert.equal((await get('/v1/decisions', token)).status, 200);
    assert.equal(await (await get('/v1/homepage', token)).text(), 'y');
    await fetch(`${base}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // These are the real homepage's keys, which shows that the reset lifted the 'y' answer.
    assert.deepEqual(await (await get('/v1/homepage', token)).json().then(Object.keys), [
      'contenu',
      'hasPopin',
    ]);
  });

  for (const [label, body] of [
    ['a path outside the API', { answers: { '/__control/reset': { body: 'x' } } }],
    ['a status outside HTTP', { answers: { '/v1/decisions': { status: 99 } } }],
    ['an HTML type', { answers: { '/v1/decisions': { body: '<p>x</p>', type: 'text/html' } } }],
    [
      'a script type',
      { answers: { '/v1/decisions': { body: 'x', type: 'application/javascript' } } },
    ],
    ['an SVG type', { answers: { '/v1/decisions': { body: '<svg/>', type: 'image/svg+xml' } } }],
    ['a type that is no text', { answers: { '/v1/decisions': { body: 'x', type: 7 } } }],
    ['a list', []],
  ]) {
    test(`${label} is refused`, async () => {
      // One wrong entry is enough for the whole setting to be refused.
      assert.equal((await faults(body)).status, 400);
    });
  }
});

test('a hung path answers nothing until the hang is lifted', async () => {
  const token = await login();
  await faults({ hang: { '/v1/decisions': true } });
  // The rejection is turned into a value, so a connection cut by the server can be awaited and
  // compared instead of failing the test.
  const pending = get('/v1/decisions', token).then(
    (res) => res.status,
    () => 'closed',
  );
  // A hang cannot be awaited, so the request races a 150 ms timer; 'none' means nothing came in
  // that time.
  const early = await Promise.race([pending, new Promise((r) => setTimeout(() => r('none'), 150))]);
  assert.equal(early, 'none');
  await faults({ hang: { '/v1/decisions': false } });
  // Lifting the hang closes the waiting connection without an answer; only a new request gets the
  // real one.
  assert.equal(await pending, 'closed');
  assert.equal((await get('/v1/decisions', token)).status, 200);
});

test('revoked tokens are refused; a new authentication is accepted', async () => {
  const before = await login();
  assert.equal((await get('/v1/decisions', before)).status, 200);
  // Does not touch the token itself: the server moves to a new generation, and the old token still
  // carries the previous one. Logging in again gives a token with the current generation.
  await faults({ revokeTokens: true });
  assert.equal((await get('/v1/decisions', before)).status, 401);
  const renewed = await login();
  assert.equal((await get('/v1/decisions', renewed)).status, 200);
});
