/*
 * Checks how the web build's files and the API answers are compressed, against a real server on a
 * free port. At load, the module builds a small export in a temporary folder, compresses it once,
 * then makes one file newer than its twins, all before the server starts. The tests share that
 * folder and the count kept in `written`. Requests go through `get`, which keeps the bytes as
 * sent, and `decoded` turns them back into text. One table calls chooseEncoding directly, without
 * the server.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHmac } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, precompressDir } from './lib/compression.mjs';
import { startServer } from './server.mjs';

/**
 * Thirty-two hex digits inside a file name; the files that carry them are expected to come back
 * cached for a year.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Over 4000 bytes, so past the 1024-byte threshold, and one repeated letter shrinks well.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
const tmp = mkdtempSync(join(tmpdir(), 'pellimo-compression-'));
const dist = join(tmp, 'dist');
mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
mkdirSync(join(dist, 'fonts'), { recursive: true });
writeFileSync(
  join(dist, 'index.html'),
  `<!DOCTYPE html><title>app</title>${'<p>x</p>'.repeat(300)}`,
);
writeFileSync(join(dist, `_expo/static/js/web/index-${HASH}.js`), SCRIPT);
// 4000 bytes clear the size threshold, so only the extension can keep this file from getting
// twins.
writeFileSync(join(dist, `fonts/Face-${HASH}.woff2`), Buffer.alloc(4000, 1));
// 15 bytes: the extension qualifies, the size does not.
writeFileSync(join(dist, 'small.js'), 'console.log(1);');
writeFileSync(join(dist, 'stale.js'), SCRIPT);
/**
 * Must run after the files are written and before stale.js is rewritten, or there would be no
 * outdated twins to test.
 */
const written = precompressDir(dist);
// A file exported again after the compression: its old twins must not be sent.
writeFileSync(join(dist, 'stale.js'), `${SCRIPT}// new\n`);
/**
 * A twin is used when its time is equal to or later than its file's, so a rewrite within the same
 * clock tick could pass as fresh. Five seconds ahead removes the doubt.
 */
const later = new Date(Date.now() + 5000);
utimesSync(join(dist, 'stale.js'), later, later);

const SECRET = 'test-device-key';
/**
 * Port 0 lets the system pick a free port, which is read back from the server's address.
 */
const server = await startServer({ port: 0, sitePort: 0, distDir: dist, secret: SECRET });
const { port } = server.address();
after(() => {
  server.close();
  rmSync(tmp, { recursive: true, force: true });
});

/**
 * Builds an HS256 device token by hand: header and payload in base64url, joined by a dot, then the
 * HMAC of that text. The installationId must be the same in the token and in the body, or the
 * server answers 401 and the returned token is undefined.
 */
async function login() {
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ installationId: 'inst-1' })}`;
  const device = `${input}.${createHmac('sha256', SECRET).update(input).digest('base64url')}`;
  const answer = await fetch(`http://127.0.0.1:${port}/v1/users/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-device-token': device },
    body: JSON.stringify({ installationId: 'inst-1' }),
  });
  return (await answer.json()).token;
}

/** A raw request, which leaves the body as sent (fetch would decode it). */
function get(path, acceptEncoding, extra = {}) {
  return new Promise((resolve, reject) => {
    // An undefined encoding leaves the header out altogether, which is not the same request as an
    // empty header.
    const headers = {
      ...extra,
      ...(acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding }),
    };
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Trusts the answer's own content-encoding, so a body labelled with the wrong encoding throws
 * instead of passing.
 */
function decoded({ headers, body }) {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

// An encoding without a q weighs 1, so in "br;q=0.5, gzip" gzip wins. In "*;q=0.1, br;q=0" br is
// refused by name and gzip takes the star's 0.1. With "*" alone both weigh 1, and the tie goes to
// br, first in the server's order.
describe('choosing an encoding', () => {
  for (const [header, expected] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['identity', null],
    ['*', 'br'],
    ['*;q=0.1, br;q=0', 'gzip'],
    ['', null],
    [undefined, null],
  ]) {
    test(`Accept-Encoding ${JSON.stringify(header)} gives ${expected}`, () => {
      assert.equal(chooseEncoding(header), expected);
    });
  }
});

describe("the web build's files", () => {
  test('compressible files of a kilobyte or more get both twins', () => {
    // index.html, the hashed script and stale.js; not the WOFF2 nor the small script.
    assert.equal(written, 3);
  });

  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ]) {
    test(`a hashed script asked with ${accept ?? 'no Accept-Encoding'} comes as ${encoding ?? 'is'}, cached for a year`, async () => {
      const answer = await get(`/_expo/static/js/web/index-${HASH}.js`, accept);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      // Expected on the uncompressed answer too, so that a cache between client and server keeps
      // the variants apart.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.match(answer.headers['content-type'], /^text\/javascript/);
      assert.equal(decoded(answer), SCRIPT);
    });
  }

  test("a client-side route gets the page's compressed twin, checked each time", async () => {
    // No file of the export has this path, so the server falls back to index.html. That name
    // carries no hash, hence no-cache: the browser must ask again and can pick up a new export.
    const answer = await get('/decisions/12', 'br');
    assert.equal(answer.headers['content-encoding'], 'br');
    assert.equal(answer.headers['cache-control'], 'no-cache');
    assert.match(decoded(answer), /<title>app<\/title>/);
  });

  test('a file newer than its twins is sent as it is', async () => {
    const answer = await get('/stale.js', 'gzip, br');
    assert.equal(answer.headers['content-encoding'], undefined);
    // The added last line shows that the new content came, not the old twin's.
    assert.match(answer.body.toString(), /\/\/ new/);
  });

  test('the fonts, already compressed, are sent as they are', async () => {
    const answer = await get(`/fonts/Face-${HASH}.woff2`, 'gzip, br');
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.headers['content-type'], 'font/woff2');
    assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
  });
});

describe('the API answers', () => {
  test('a large answer is compressed for the encodings the client takes', async () => {
    // The homepage route needs an access token; without one the answer would be a short 401, too
    // small to be compressed.
    const auth = { Authorization: `Bearer ${await login()}` };
    const plain = await get('/v1/homepage', undefined, auth);
    const packed = await get('/v1/homepage', 'gzip, br', auth);
    const gzipped = await get('/v1/homepage', 'gzip', auth);
    assert.equal(plain.status, 200);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(packed.headers['content-encoding'], 'br');
    assert.equal(gzipped.headers['content-encoding'], 'gzip');
    // Compression must bring a gain, and the two decoded bodies must equal the plain one once
    // parsed.
    assert.ok(packed.body.length < plain.body.length);
    assert.deepEqual(JSON.parse(decoded(packed)), JSON.parse(plain.body.toString()));
    assert.deepEqual(JSON.parse(decoded(gzipped)), JSON.parse(plain.body.toString()));
  });

  test('a small answer is sent as it is', async () => {
    // No token is sent on purpose: the 401 body is a short message under 1024 bytes, so it stays
    // plain although the client takes both encodings.
    const answer = await get('/v1/homepage', 'gzip, br');
    assert.equal(answer.status, 401);
    assert.equal(answer.headers['content-encoding'], undefined);
    // Parsing the raw bytes fails if they were compressed without a label.
    assert.ok(JSON.parse(answer.body.toString()));
  });
});
