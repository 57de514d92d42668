/*
 * Checks the editorial back end on two levels: pageOf on three hand-made entries, then the news,
 * videos and player pages over HTTP. One server start gives two origins, `base` for the API and
 * `site` for the public pages. The `before` hook logs in once and stores the access token that
 * `get` then sends with its requests.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHmac } from 'node:crypto';
import { after, before, describe, test } from 'node:test';

import { pageOf } from './lib/editorial.mjs';
import { startServer } from './server.mjs';

const SECRET = 'test-device-key';
const server = await startServer({ port: 0, host: '127.0.0.1', secret: SECRET });
const base = `http://127.0.0.1:${server.address().port}`;
/**
 * The site listens on its own port, found through server.site; page addresses in the API answers
 * must start with this origin.
 */
const site = `http://127.0.0.1:${server.site.address().port}`;
/**
 * Empty until the `before` hook has run, so `get` with a token only works inside tests.
 */
let token;

/**
 * Signs the payload as an HS256 JWT with the secret the server was started with; another secret
 * would make the login fail.
 */
function deviceToken(payload) {
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}`;
  return `${input}.${createHmac('sha256', SECRET).update(input).digest('base64url')}`;
}

async function get(path, withToken = true) {
  const res = await fetch(base + path, {
    headers: withToken ? { Authorization: `Bearer ${token}` } : {},
  });
  // A response body can be read only once, so it is read as text and parsed from there.
  const text = await res.text();
  return { status: res.status, type: res.headers.get('content-type'), text, json: safeJson(text) };
}

/**
 * Gives null for a body that is not JSON, so that a test can still look at the status and the
 * text.
 */
function safeJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

before(async () => {
  const res = await fetch(`${base}/v1/users/authenticate`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'x-device-token': deviceToken({ installationId: 'e1' }),
    },
    body: JSON.stringify({ installationId: 'e1' }),
  });
  token = (await res.json()).token;
});
after(() => server.close());

describe('pageOf', () => {
  // Already newest first, with dates as small numbers so that the `from` and `to` cases are easy
  // to follow.
  const entries = [
    { id: 1, type: 'actualité', date: 30 },
    { id: 2, type: 'communiqué', date: 20 },
    { id: 3, type: 'actualité', date: 10 },
  ];
  const ids = (answer) => answer.list.map((e) => e.id);

  [
    [{}, [1, 2, 3]],
    [{ order: 'asc' }, [3, 2, 1]],
    [{ 'filters[type]': 'actualite' }, [1, 3]],
    [{ 'filters[type]': 'All' }, [1, 2, 3]],
    [{ from: '15' }, [1, 2]],
    [{ to: '15' }, [3]],
    [{ from: '15', to: '25' }, [2]],
  ].forEach(([query, expected]) => {
    // "actualite" finds "actualité", so accents do not count, and "All" filters nothing. With from
    // 15 and to 25, only date 20 (id 2) is left.
    test(`query ${JSON.stringify(query)}`, () => {
      assert.deepEqual(ids(pageOf(entries, query, 'date', 'list')), expected);
    });
  });

  test('pages hold the asked number of items; page_max is the pages plus one', () => {
    // Three entries by two make two pages, [1, 2] and [3], so page_max is 3; an empty list has no
    // page and gives 1.
    const first = pageOf(entries, { items: '2', page: '1' }, 'date', 'list');
    const second = pageOf(entries, { items: '2', page: '2' }, 'date', 'list');
    assert.deepEqual([ids(first), ids(second)], [[1, 2], [3]]);
    assert.deepEqual([first.total, first.page_max, second.page], [3, 3, 2]);
    assert.equal(pageOf([], {}, 'date', 'list').page_max, 1);
  });
});

describe('news and videos routes', () => {
  test('the news list gives list fields only, with the site origin filled in', async () => {
    const { status, json } = await get('/v1/contenu-standard?items=10&page=1&sort=date&order=desc');
    assert.equal(status, 200);
    assert.equal(json.contenu.length, 10);
    assert.equal(json.page_max, Math.ceil(json.total / 10) + 1);
    for (const item of json.contenu) {
      // The body belongs to the details route; the list must leave the key out, not just empty it.
      assert.equal('content' in item, false);
      // Searching the serialised item catches a placeholder left in any field, nested ones
      // included.
      assert.ok(!JSON.stringify(item).includes('{{SITE}}'));
    }
  });

  test('one news item with its page address and body', async () => {
    const { status, json } = await get('/v1/contenu-standard/details?filters[id]=6001');
    assert.equal(status, 200);
    assert.equal(json.url, `${site}/actualites/6001`);
    assert.match(json.content, /<html/);
  });

  [
    ['/v1/contenu-standard/details?filters[id]=1', 404],
    ['/v1/contenu-standard/details', 400],
  ].forEach(([path, status]) => {
    // An id that matches nothing gives 404, a missing id 400.
    test(`${path} answers ${status}`, async () => {
      assert.equal((await get(path)).status, status);
    });
  });

  test('the videos list filters by kind', async () => {
    const { json } = await get('/v1/videos?items=10&page=1&filters[type]=institutionnel');
    // Checked first because `every` is true on an empty list, which would let a filter that drops
    // everything pass.
    assert.ok(json.videos.length > 0);
    assert.ok(json.videos.every((v) => v.type === 'institutionnel'));
  });

  test('the lists need an access token', async () => {
    // Passing false leaves the Authorization header out.
    assert.equal((await get('/v1/videos', false)).status, 401);
    assert.equal((await get('/v1/contenu-standard', false)).status, 401);
  });

  test('the player page shows its video id as text', async () => {
    const res = await fetch(`${site}/player.html?video=<b>x</b>`);
    const [status, type, text] = [res.status, res.headers.get('content-type'), await res.text()];
    assert.equal(status, 200);
    assert.match(type, /text\/html/);
    // Markup given in the address must not come back as markup in the page; the id is to be shown
    // through textContent, which does not parse HTML.
    assert.ok(!text.includes('<b>x</b>'));
    assert.match(text, /textContent/);
  });
});
