/*
 * Checks the development server from outside, over real HTTP. One instance is started on free
 * ports over a temporary web build, and every suite shares it, apart from two tests that start
 * their own. Requests go through api() for JSON answers, raw() for exact paths and Host headers,
 * or fetch directly, while control() reads and changes the server's internal state. Because that
 * state is shared, a reset runs before each test; access tokens outlive it, so a suite can log in
 * once in before(). Expected decision lists are computed from the JSON fixture and compared with
 * what the server answers.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHmac } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { accessTokenKey } from './lib/api.mjs';
import { signJwt } from './lib/jwt.mjs';
import { startServer } from './server.mjs';

/**
 * Given to the server and also the default key of deviceToken(), so tokens made here pass the
 * signature check unless a test passes another key.
 */
const SECRET = 'test-device-key';
const HERE = dirname(fileURLToPath(import.meta.url));
/**
 * Totals, orders and filter results are derived from these records, so they follow the fixture
 * when it changes. A few records are named outright in the tests, such as 2019-812 and the pair
 * 2024-104 and 2024-1041, and have to stay.
 */
const DECISIONS = JSON.parse(readFileSync(join(HERE, 'fixtures/decisions.json'), 'utf8'));

// Started before the tests are collected, so the tables below can use the port.
const tmp = mkdtempSync(join(tmpdir(), 'pellimo-devserver-'));
mkdirSync(join(tmp, 'dist'));
writeFileSync(join(tmp, 'dist/index.html'), '<!DOCTYPE html><title>app shell</title>');
writeFileSync(join(tmp, 'dist/app.js'), 'console.log(1);');
/**
 * The 32 hexadecimal digits are what marks a file name as hashed: the cache tests expect a long
 * lifetime for names that carry them and no-cache for app.js.
 */
const HASH = '0123456789abcdef0123456789abcdef';
mkdirSync(join(tmp, 'dist/_expo/static/js/web'), { recursive: true });
writeFileSync(join(tmp, `dist/_expo/static/js/web/index-${HASH}.js`), 'console.log(2);');
mkdirSync(join(tmp, 'dist/assets/assets/fonts'), { recursive: true });
writeFileSync(join(tmp, `dist/assets/assets/fonts/Face.${HASH}.ttf`), 'font');
// Sits one level above the served directory, so the traversal tests aim at a file that exists. Its
// marker text would show up in the answer if a path escaped dist.
writeFileSync(join(tmp, 'package.json'), '{"secret":"outside-dist"}');
/**
 * Port 0 lets the system choose a free port, so the real numbers can be read from address() only
 * once this await has finished.
 */
const server = await startServer({
  port: 0,
  host: '127.0.0.1',
  secret: SECRET,
  distDir: join(tmp, 'dist'),
});
const port = server.address().port;
const base = `http://127.0.0.1:${port}`;
// The sample site answers on its own port, as on its own origin.
const sitePort = server.site.address().port;
const site = `http://127.0.0.1:${sitePort}`;

/**
 * Builds a compact JWT by hand: header and payload as base64url JSON, joined by a dot, then an
 * HMAC-SHA256 over that text. The signature is computed whatever the header says, so the token
 * with alg "none" still carries a matching one and its header is the only ground for refusing it.
 */
function deviceToken(payload, key = SECRET, header = { alg: 'HS256', typ: 'JWT' }) {
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const input = `${part(header)}.${part(payload)}`;
  return `${input}.${createHmac('sha256', key).update(input).digest('base64url')}`;
}

/**
 * Sends a request to the app server and parses the answer as JSON, so an endpoint that answers
 * HTML would make it throw. An undefined token sends no Authorization header, while an empty
 * string still sends one with nothing after the scheme. The caller's headers are spread last and
 * win over the defaults.
 */
async function api(path, { token, method = 'GET', body, headers = {} } = {}) {
  const res = await fetch(base + path, {
    method,
    headers: {
      ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first: tests search the raw answer for leaked tokens and measure its size, and an
  // empty body becomes null instead of failing in JSON.parse.
  const text = await res.text();
  return { status: res.status, headers: res.headers, text, json: text ? JSON.parse(text) : null };
}

/**
 * Trades a device token signed for the same installation id for an access token. The assertion
 * makes a failed login stop the calling test here rather than at a later 401. The request itself
 * appears in the server's request log.
 */
async function login(installationId) {
  const { status, json } = await api('/v1/users/authenticate', {
    method: 'POST',
    body: { installationId },
    headers: { 'x-device-token': deviceToken({ installationId }) },
  });
  assert.equal(status, 200);
  return json.token;
}

/** A raw request: fetch would normalise "/../" away and refuses a Host header. */
function raw(path, { host, method = 'GET', on = sitePort } = {}) {
  // Resolves for any complete answer, whatever its status, and rejects only on a connection error.
  // The sample site is the default target; the web app tests pass the app server's port in "on".
  return new Promise((resolve, reject) => {
    const req = request({
      host: '127.0.0.1',
      port: on,
      path,
      method,
      headers: host ? { host } : {},
    });
    req.on('response', (res) => {
      // The chunks are joined before decoding, so an accented character split between two chunks
      // still comes out whole.
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          headers: res.headers,
          text: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.on('error', reject);
    // Sends the request without a body, for POST as well; until end() is called the request is not
    // complete and the promise would stay pending.
    req.end();
  });
}

/**
 * The presence of a body picks the method: control('requests') reads with GET, while
 * control('reset', {}) posts, even though its object is empty.
 */
const control = (path, body) =>
  api(`/__control/${path}`, body === undefined ? {} : { method: 'POST', body });

// An open listener would keep the process running, and the temporary directory would stay on disk.
after(() => {
  server.close();
  rmSync(tmp, { recursive: true, force: true });
});

// Returns the promise, so a test starts only after the reset has been answered. The reset clears
// flags, logs and subscriptions: the refusal tests expect an empty list for inst-a although the
// test before them leaves two entries.
beforeEach(() => control('reset', {}));

describe('authentication', () => {
  // Each row holds a name, the device token and the installation id put in the body. In the last
  // row both the token and the body lack the id, so merely comparing the two would find them
  // equal; the server has to require one.
  const cases = [
    [
      'a token signed with another key',
      deviceToken({ installationId: 'inst-1' }, 'other-key'),
      'inst-1',
    ],
    ['a token for another installation', deviceToken({ installationId: 'inst-2' }), 'inst-1'],
    [
      'an unsigned token',
      deviceToken({ installationId: 'inst-1' }, SECRET, { alg: 'none' }),
      'inst-1',
    ],
    ['a token that is not a JWT', 'not-a-token', 'inst-1'],
    ['no token', undefined, 'inst-1'],
    ['no installation id', deviceToken({}), undefined],
  ];
  for (const [name, token, installationId] of cases) {
    test(`refuses ${name}`, async () => {
      const { status, text } = await api('/v1/users/authenticate', {
        method: 'POST',
        body: { installationId },
        headers: token ? { 'x-device-token': token } : {},
      });
      assert.equal(status, 401);
      assert.ok(JSON.parse(text).message);
      // A refusal must not repeat the token it was given, since messages tend to end up in logs
      // and on screens.
      if (token) assert.ok(!text.includes(token), 'the token is not echoed');
    });
  }

  test('gives a 30-day access token for a valid device token', async () => {
    const token = await login('inst-1');
    // The middle part of the token is decoded without checking the signature; the homepage request
    // below shows that the server itself accepts the token.
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    assert.equal(payload.installationId, 'inst-1');
    // 30 * 24 * 3600 is 2,592,000 seconds. JWT times are in seconds, hence the division of
    // Date.now() by 1000 on the next line, which allows five seconds between issue and check.
    assert.equal(payload.exp - payload.iat, 30 * 24 * 3600);
    assert.ok(Math.abs(payload.iat - Date.now() / 1000) < 5);
    assert.equal((await api('/v1/homepage', { token })).status, 200);
  });

  // The device token is valid here, so the 401 can come only from the flag.
  test('refuses everyone while the refusal flag is set', async () => {
    await control('behaviour', { refuseAuthentication: true });
    const { status } = await api('/v1/users/authenticate', {
      method: 'POST',
      body: { installationId: 'inst-1' },
      headers: { 'x-device-token': deviceToken({ installationId: 'inst-1' }) },
    });
    assert.equal(status, 401);
  });
});

describe('access token', () => {
  const now = Math.floor(Date.now() / 1000);
  // Signing the expired token with the server's own access-token key makes its signature good,
  // which leaves exp, ten seconds in the past, as the reason for the 401. The device token in the
  // last row is signed with SECRET directly and must not open the API.
  const key = accessTokenKey(SECRET);
  const bad = [
    ['none', undefined],
    ['"Bearer " alone', ''],
    ['garbage', 'abc.def.ghi'],
    ['an expired token', signJwt({ installationId: 'x', iat: now - 100, exp: now - 10 }, key)],
    ['a device token', deviceToken({ installationId: 'x' })],
  ];
  // Each bad token is tried on each of these paths. The details path names a decision that exists,
  // so a missing record cannot be what refuses it.
  const paths = [
    '/v1/homepage',
    '/v1/decisions/years',
    '/v1/decisions/types',
    '/v1/decisions/details?filters[id]=17019',
    '/v1/videos/direct',
    '/v1/users/list-subscribed-cases',
  ];
  for (const [name, token] of bad) {
    test(`answers 401 with ${name}`, async () => {
      for (const path of paths) {
        assert.equal((await api(path, { token })).status, 401, path);
      }
    });
  }

  // A valid token rules out the 401, so the path is what gets refused.
  test('answers 404 for an unknown path with a valid token', async () => {
    const { status, json } = await api('/v1/nothing-here', { token: await login('inst-1') });
    assert.equal(status, 404);
    assert.ok(json.message);
  });
});

describe('subscriptions', () => {
  // The action completes the path: the default gives subscribe-to-case, and "unsubscribe" gives
  // unsubscribe-to-case.
  const sub = (token, body, action = 'subscribe') =>
    api(`/v1/users/${action}-to-case`, { token, method: 'POST', body });

  test('are kept per installation, idempotent and removable', async () => {
    const a = await login('inst-a');
    const b = await login('inst-b');
    // Four posts leave three entries. The id and the type together identify a subscription, so ALL
    // with type 4 and ALL with type 3 are separate, and the repeated 17019 succeeds without adding
    // a second entry.
    for (const body of [
      { caseId: 'ALL', caseType: 4, installationId: 'inst-a' },
      { caseId: 'ALL', caseType: 3, installationId: 'inst-a' },
      { caseId: '17019', caseType: 3, installationId: 'inst-a' },
      { caseId: '17019', caseType: 3, installationId: 'inst-a' },
    ]) {
      const { status, json } = await sub(a, body);
      assert.equal(status, 200);
      assert.deepEqual(json, { success: true });
    }
    const list = (await api('/v1/users/list-subscribed-cases', { token: a })).json;
    assert.deepEqual(
      list.map((s) => [s.case_id, s.case_type]),
      [
        ['ALL', 4],
        ['ALL', 3],
        ['17019', 3],
      ],
    );
    // A subscription to ALL has no decision behind it and carries no data; one for a single case
    // brings the decision's title, texts and absolute address.
    assert.equal(list[0].data, undefined);
    assert.deepEqual(list[2].data, {
      id: '17019',
      title: 'Décision n° 2019-812 QPC du 15 novembre 2019',
      introduction: 'M. Jean D. [Conditions de la garde à vue]',
      solution: 'Non conformité partielle',
      mainUrl: `${site}/decision/2019/2019812QPC.htm`,
    });
    // The second installation is logged in to the same server and must see nothing of the first
    // one's list.
    assert.deepEqual((await api('/v1/users/list-subscribed-cases', { token: b })).json, []);

    await sub(a, { caseId: 'ALL', caseType: 3, installationId: 'inst-a' }, 'unsubscribe');
    // This local name hides the imported after hook inside the test.
    const after = (await api('/v1/users/list-subscribed-cases', { token: a })).json;
    // Id and type are glued together for a short comparison: "ALL" + 4 gives "ALL4" and "17019" +
    // 3 gives "170193". Only the ALL entry of type 3 has gone.
    assert.deepEqual(
      after.map((s) => s.case_id + s.case_type),
      ['ALL4', '170193'],
    );
  });

  // Acting for another installation is a 403, while a malformed request is a 400. After either one
  // the list must still be empty, so nothing is stored before the checks are done.
  const refused = [
    ['another installation id', { caseId: '1', caseType: 4, installationId: 'inst-b' }, 403],
    ['a case type other than 3 or 4', { caseId: '1', caseType: 5, installationId: 'inst-a' }, 400],
    ['no case id', { caseType: 3, installationId: 'inst-a' }, 400],
  ];
  for (const [name, body, status] of refused) {
    test(`refuses ${name}`, async () => {
      const a = await login('inst-a');
      assert.equal((await sub(a, body)).status, status);
      assert.deepEqual((await api('/v1/users/list-subscribed-cases', { token: a })).json, []);
    });
  }
});

describe('decisions', () => {
  let token;
  // Runs once for the suite. The token stays valid through the reset before each test.
  before(async () => {
    token = await login('inst-d');
  });
  // URLSearchParams encodes the brackets in names such as filters[type] as well as spaces and
  // accents. A status other than 200 fails here, before a caller looks at the data.
  const get = async (query) => {
    const { status, json } = await api(`/v1/decisions?${new URLSearchParams(query)}`, { token });
    assert.equal(status, 200);
    return json;
  };
  // Copied before sorting, because sort() works in place and would reorder DECISIONS for the other
  // tests. Records with the same date keep their fixture order, so the server must order ties the
  // same way.
  const newestFirst = [...DECISIONS].sort((a, b) => b.date - a.date);

  test('pages 10 at a time, newest first, with page_max one more than the pages', async () => {
    // With 23 records, for example, there would be 3 pages: two of 10, a last one of 23 - 2 * 10 =
    // 3, and a page_max of 4.
    const pages = Math.ceil(DECISIONS.length / 10);
    const seen = [];
    for (let page = 1; page <= pages; page++) {
      const answer = await get({ items: 10, page, sort: 'date' });
      assert.equal(answer.total, DECISIONS.length);
      assert.equal(answer.page, page);
      assert.equal(answer.page_max, pages + 1);
      assert.equal(answer.data.length, page < pages ? 10 : DECISIONS.length - (pages - 1) * 10);
      seen.push(...answer.data.map((d) => d.id));
    }
    assert.deepEqual(
      seen,
      newestFirst.map((d) => d.id),
    );
    // The page number equal to page_max answers an empty list with status 200, not an error.
    assert.deepEqual((await get({ items: 10, page: pages + 1, sort: 'date' })).data, []);
  });

  test('gives list items with an absolute page address', async () => {
    const [first] = (await get({ items: 10, page: 1, sort: 'date' })).data;
    const expected = newestFirst[0];
    // The address is blanked on both sides and compared separately below, because the fixture
    // holds a placeholder where the server puts its origin. The strict comparison also fails if a
    // list item gains a field not named here.
    assert.deepEqual(
      { ...first, chemin_stable: undefined },
      {
        id: expected.id,
        numero: expected.numero,
        type: expected.type,
        date: expected.date,
        title: expected.title,
        introduction: expected.introduction,
        solution: expected.solution,
        chemin_stable: undefined,
      },
    );
    assert.equal(first.chemin_stable, expected.chemin_stable.replace('{{SITE}}', site));
  });

  const sample = DECISIONS.find((d) => d.numero === '2019-812');
  // Each row holds a name, the query and a predicate that picks the expected records from the
  // fixture. The title filter must ignore case and accents and search the introduction too: "GARDE
  // A VUE" has to find "garde à vue". In the last row the dates are UTC seconds covering 2020,
  // while the predicate goes by the number's prefix, so DC fixtures need a date in the year of
  // their number.
  const filters = [
    ['type', { 'filters[type]': 'QPC' }, (d) => d.type === 'QPC'],
    ['a full case number', { 'filters[numero_affaire]': '2019-812' }, (d) => d.id === sample.id],
    [
      'a case-number prefix',
      { 'filters[numero_affaire]': '2019-' },
      (d) => d.numero.startsWith('2019-'),
    ],
    [
      'a title term without accents or case',
      { 'filters[titre_complet]': 'GARDE A VUE' },
      (d) => d.introduction.includes('garde à vue'),
    ],
    [
      'a title term in the title',
      { 'filters[titre_complet]': '2019-812 qpc' },
      (d) => d.id === sample.id,
    ],
    ['from, inclusive', { from: sample.date }, (d) => d.date >= sample.date],
    ['to, inclusive', { to: sample.date }, (d) => d.date <= sample.date],
    [
      'a period and a type',
      { from: Date.UTC(2020, 0, 1) / 1000, to: Date.UTC(2021, 0, 1) / 1000, 'filters[type]': 'DC' },
      (d) => d.numero.startsWith('2020-') && d.type === 'DC',
    ],
  ];
  for (const [name, query, keep] of filters) {
    test(`filters by ${name}`, async () => {
      const expected = newestFirst.filter(keep).map((d) => d.id);
      // Without a match both lists would be empty and the test would pass even if the filter
      // returned nothing at all.
      assert.ok(expected.length > 0, 'the fixtures hold a match');
      // The answer is compared with the whole expected list, so 100 must stay at or above the
      // largest number of matches. The row's own query is spread last and adds to the paging
      // values.
      const answer = await get({ items: 100, page: 1, sort: 'date', ...query });
      assert.equal(answer.total, expected.length);
      assert.deepEqual(
        answer.data.map((d) => d.id),
        expected,
      );
    });
  }

  // The rule of one more than the number of pages holds for an empty result as well: 0 + 1 = 1.
  test('answers an empty result with total 0 and page_max 1', async () => {
    const answer = await get({ items: 10, page: 1, 'filters[titre_complet]': 'introuvable' });
    assert.deepEqual(answer, { data: [], total: 0, page: 1, page_max: 1 });
  });

  // No items, page or sort are sent, so this covers the server's defaults.
  test('answers a case-number lookup alone with a first page', async () => {
    const answer = await get({ 'filters[numero_affaire]': '2019-812' });
    assert.deepEqual(
      answer.data.map((d) => d.id),
      [sample.id],
    );
    assert.equal(answer.page, 1);
  });

  test('lists a longer case number that starts with the one asked for first', async () => {
    // The pair the app must tell apart: it takes the entry whose number is exact.
    const answer = await get({ 'filters[numero_affaire]': '2024-104' });
    assert.deepEqual(
      answer.data.map((d) => d.numero),
      ['2024-1041', '2024-104'],
    );
  });

  test('counts the decisions per year, newest year first', async () => {
    const { data } = (await api('/v1/decisions/years', { token })).json;
    // The year comes from the first four characters of the case number, not from the date.
    // Number() matters because the strict comparison would tell 2019 from "2019".
    assert.deepEqual(
      data.map((y) => y.year),
      [...new Set(DECISIONS.map((d) => Number(d.numero.slice(0, 4))))].sort((a, b) => b - a),
    );
    assert.equal(
      data.find((y) => y.year === 2019).count,
      DECISIONS.filter((d) => d.numero.startsWith('2019-')).length,
    );
  });

  test('lists decision types with HTML descriptions', async () => {
    const { data } = (await api('/v1/decisions/types', { token })).json;
    assert.ok(data.some((t) => t.id === 'QPC' && t.description.includes('<p>')));
  });

  test('gives details whose site documents all answer', async () => {
    const { status, json } = await api(`/v1/decisions/details?filters[id]=${sample.id}`, { token });
    assert.equal(status, 200);
    const { data } = json;
    assert.equal(data.title, sample.title);
    assert.equal(data.chemin_stable, `${site}/decision/2019/2019812QPC.htm`);
    assert.ok(data.video.url.startsWith('https://www.dailymotion.com/video/'));
    // The links of one decision mix pages of the sample site with outside addresses. Only the
    // local ones are fetched, so the test needs no internet access; the sample decision must keep
    // a local page, a local PDF and an outside link.
    const local = data.cartouches.filter((c) => c.url.startsWith(site));
    assert.ok(local.some((c) => c.url.endsWith('.htm')));
    assert.ok(local.some((c) => c.url.endsWith('.pdf')));
    assert.ok(data.cartouches.some((c) => !c.url.startsWith(site)));
    for (const url of [...local.map((c) => c.url), data.version_pdf.url]) {
      // Sent as POST because the site has to answer it exactly as it answers GET.
      const res = await fetch(url, { method: 'POST' });
      assert.equal(res.status, 200, url);
      assert.match(res.headers.get('content-type'), url.endsWith('.pdf') ? /pdf/ : /html/);
      // A PDF file begins with these five characters, so an HTML page served under the PDF type
      // would be caught.
      if (url.endsWith('.pdf')) assert.equal((await res.text()).slice(0, 5), '%PDF-');
    }
  });

  test('answers 404 for an unknown decision', async () => {
    assert.equal((await api('/v1/decisions/details?filters[id]=99999', { token })).status, 404);
  });
});

describe('home contents', () => {
  let token;
  before(async () => {
    token = await login('inst-h');
  });
  // Fetches the page anew on each call, so a flag changed in between shows in the next answer.
  const home = async () => (await api('/v1/homepage', { token })).json;

  test('lists the kinds in feed order, with a popin', async () => {
    const { contenu, hasPopin } = await home();
    // JSON.parse keeps the order in which these keys were sent, so comparing the key list checks
    // the order of the feed and not just its contents.
    assert.deepEqual(Object.keys(contenu), ['article', 'decision', 'saisine', 'video', 'popin']);
    assert.equal(hasPopin, true);
    assert.equal(contenu.popin.id, 12);
    assert.ok(DECISIONS.some((d) => d.id === contenu.decision.id));
    assert.equal(contenu.video.type, 'video_embed_field');
    // The first four kinds are the cards with a picture; the popin comes fifth and is left out.
    for (const entry of Object.values(contenu).slice(0, 4)) {
      // The kinds store their picture under different names, so the first of the three that is
      // present is used.
      const picture = entry.thumbnailUrl ?? entry.thumbnail_url ?? entry.image;
      assert.ok(picture.startsWith(`${site}/static/images/`), picture);
      const res = await fetch(picture);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
    }
  });

  test('every card opens content the back-end has', async () => {
    const { contenu } = await home();
    const details = (path, id) => api(`${path}?filters[id]=${encodeURIComponent(id)}`, { token });
    assert.equal((await details('/v1/contenu-standard/details', contenu.article.id)).status, 200);
    assert.equal((await details('/v1/decisions/details', contenu.decision.id)).status, 200);
    // A pending case has no details call here: it is looked up in the list of its category, where
    // the number is an array whose first element must equal the card's id.
    const pending = await api(`/v1/affaire-en-instance?id=${contenu.saisine.category}`, { token });
    assert.ok(
      pending.json.data.rows.some((row) => row.numero?.[0] === contenu.saisine.id),
      contenu.saisine.id,
    );
  });

  // Each row pairs a flag with a check of the resulting home page. Turning the popin off must
  // remove its entry as well as set hasPopin to false.
  const flags = [
    [{ popin: false }, (h) => h.hasPopin === false && !('popin' in h.contenu)],
    [{ popinId: 13 }, (h) => h.hasPopin && h.contenu.popin.id === 13],
  ];
  for (const [flag, check] of flags) {
    test(`follows the behaviour ${JSON.stringify(flag)}`, async () => {
      await control('behaviour', flag);
      assert.ok(check(await home()));
      // Resetting within the test shows that the default popin, id 12, comes back without a
      // restart.
      await control('reset', {});
      assert.equal((await home()).contenu.popin.id, 12);
    });
  }

  test('reports the live hearing when the flag is set', async () => {
    const live = async () => (await api('/v1/videos/direct', { token })).json.data;
    // Checked before the flag is set, so that the change below can be put down to the flag.
    assert.equal((await live()).enable, false);
    await control('behaviour', { live: true });
    assert.deepEqual(await live(), {
      enable: true,
      data: { video: 'https://www.dailymotion.com/video/x8live1' },
    });
  });

  test('lists review issues whose pages exist', async () => {
    const issues = (await api('/v1/homepage/sorbane', { token })).json;
    assert.ok(issues.length >= 2);
    // Gathers the addresses from four sections of every issue; a section an issue does not have
    // counts as empty.
    const uris = issues.flatMap((i) =>
      ['category', 'around_world', 'chronicles', 'advices'].flatMap((k) =>
        (i[k] ?? []).map((e) => e.uri),
      ),
    );
    for (const uri of uris) assert.equal((await fetch(uri)).status, 200, uri);
  });

  test('refuses unknown behaviour flags', async () => {
    // A mistyped flag name gets a 400, so a test that relies on it fails at once instead of
    // running with default behaviour.
    assert.equal((await control('behaviour', { popn: false })).status, 400);
  });
});

describe('request log', () => {
  test('records /v1 requests without token values, until reset', async () => {
    // This login is the first of the three expected entries. Reading the log through the controls
    // adds none of its own.
    const token = await login('inst-l');
    await api('/v1/decisions?items=10&page=2', { token });
    await api('/v1/homepage');
    const { json: log, text } = await control('requests');
    assert.ok(!text.includes(token));
    // The last three columns tell the two tokens apart: the login carried a valid device token,
    // the decisions request only an access token, and the last request neither, hence its 401.
    assert.deepEqual(
      log.map((e) => [
        e.method,
        e.path,
        e.status,
        e.authorized,
        e.hasDeviceToken,
        e.deviceTokenValid,
      ]),
      [
        ['POST', '/v1/users/authenticate', 200, true, true, true],
        ['GET', '/v1/decisions', 200, true, false, false],
        ['GET', '/v1/homepage', 401, false, false, false],
      ],
    );
    assert.deepEqual(log[0].body, { installationId: 'inst-l' });
    // Query values are logged as the strings that were sent, not as numbers.
    assert.deepEqual(log[1].query, { items: '10', page: '2' });
    await control('reset', {});
    assert.deepEqual((await control('requests')).json, []);
  });
});

describe('site pages', () => {
  // Each row pairs the Host header sent with the origin expected in the page's links. The second
  // keeps its host name but gets the port the site really listens on. The third contains a quote,
  // which would end the href attribute early, so the page falls back to localhost.
  const hosts = [
    [`localhost:${sitePort}`, `http://localhost:${sitePort}`],
    ['10.0.2.2:8788', `http://10.0.2.2:${sitePort}`],
    ['bad"host', `http://localhost:${sitePort}`],
  ];
  for (const [host, origin] of hosts) {
    test(`write addresses on the origin of Host ${host}`, async () => {
      const page = await raw('/decision/2019/2019812QPC.htm', { host });
      assert.equal(page.status, 200);
      // Page sources hold this placeholder wherever the origin belongs, and none may be left in
      // what is sent.
      assert.ok(!page.text.includes('{{SITE}}'));
      assert.ok(page.text.includes(`href="${origin}/decision/2019/2019812QPC.htm"`));
    });
  }

  test('carry the style sheet the page copy looks for, and answer POST alike', async () => {
    const get = await raw('/decision/2019/2019812QPC.htm');
    const post = await raw('/decision/2019/2019812QPC.htm', { method: 'POST' });
    assert.equal(post.text, get.text);
    assert.match(get.text, /<link rel="stylesheet" media="all" href="\/static\/site.css">/);
    for (const marker of [
      'id="header"',
      'id="footer"',
      'class="breadcrumb"',
      'id="block-vr-content"',
    ]) {
      assert.ok(get.text.includes(marker), marker);
    }
    const css = await raw('/static/site.css');
    assert.equal(css.status, 200);
    assert.match(css.headers['content-type'], /text\/css/);
  });

  // Chrome and share buttons are separate settings, as the last row shows by having the buttons
  // without the chrome. The listed chrome markers must be all present or all absent.
  for (const [path, chrome, share] of [
    ['/decision/2019/2019812QPC.htm', true, true],
    ['/pages/plan-du-site', true, true],
    ['/bilan-statistique', false, false],
    ['/application-mobile/le-mot-du-president', false, false],
    ['/revue/chronique-des-elections', false, true],
  ]) {
    test(`${path}: site chrome ${chrome}, share buttons ${share}`, async () => {
      const page = await raw(path);
      assert.equal(page.status, 200);
      for (const marker of [
        '<header',
        '<footer',
        'class="left"',
        'class="breadcrumb"',
        'sliding-popup-bottom',
      ]) {
        assert.equal(page.text.includes(marker), chrome, marker);
      }
      assert.equal(page.text.includes('class="social-network-buttons"'), share);
      assert.ok(page.text.includes('id="block-vr-content"'));
      // The bridge is loaded on each of these pages, with or without the chrome.
      assert.ok(page.text.includes('<script src="/static/app-bridge.js"></script>'));
    });
  }

  /** Runs the bridge in a stand-in page of the site at `href`. */
  async function bridgePage(href, parentOrigin = `http://localhost:${port}`) {
    // The script is fetched from the server before it is run, so the tests exercise the text that
    // pages really receive.
    const res = await raw('/static/app-bridge.js');
    assert.equal(res.status, 200);
    assert.match(res.headers['content-type'], /javascript/);
    // Records what the bridge does: scripts it ran, messages it posted with their target origin,
    // addresses it loaded, and the listeners it registered.
    const page = { ran: [], posted: [], assigned: [], listeners: {} };
    const parent = { postMessage: (data, origin) => page.posted.push([data, origin]) };
    // Window and navigation share this map, so tests reach the handlers as listeners.message and
    // listeners.navigate. One handler is kept per event type; a second registration replaces the
    // first.
    const on = (type, fn) => (page.listeners[type] = fn);
    const navigation = { addEventListener: on };
    const window = { parent, navigation, addEventListener: on };
    const document = {
      baseURI: href,
      // The prefix keeps the document's listeners apart from those of the window with the same
      // event type.
      addEventListener: (type, fn) => (page.listeners[`document:${type}`] = fn),
      // Elements are bare objects, and appending one to the head only notes its text. Injected
      // scripts are therefore recorded, not executed.
      createElement: () => ({}),
      head: { appendChild: (el) => page.ran.push(el.text) },
    };
    const location = {
      href,
      assign: (url) => page.assigned.push(url),
      ancestorOrigins: [parentOrigin],
    };
    new Function('window', 'document', 'location', res.text)(window, document, location);
    // Tests need this very object as an event's source, because the bridge ignores messages from
    // any other one.
    page.parent = parent;
    return page;
  }

  const app = `http://localhost:${port}`;

  test('load a bridge that tells the app its address, on the parent’s own origin alone', async () => {
    const href = `${site}/la-constitution`;
    const page = await bridgePage(href);
    // The second element of each entry is the target origin given to postMessage; naming the exact
    // origin keeps the address from any other page that frames the site.
    assert.deepEqual(page.posted, [[{ type: 'pellimo:page', url: href }, app]]);
    const bundler = await bridgePage(href, 'http://localhost:8081');
    assert.deepEqual(bundler.posted, [
      [{ type: 'pellimo:page', url: href }, 'http://localhost:8081'],
    ]);
    // A parent on no app origin is told nothing.
    assert.deepEqual((await bridgePage(href, 'http://evil.example')).posted, []);
  });

  test('load a bridge that runs the script sent by the app alone', async () => {
    const page = await bridgePage(`${site}/la-constitution`);
    const { parent } = page;
    const message = { type: 'pellimo:inject-script', script: 'fit()' };
    // Six messages break one condition each, and the last meets them all, so exactly one script
    // may run. The origin that merely begins with the app's own tells an exact comparison from a
    // prefix test.
    for (const event of [
      { source: parent, origin: 'http://evil.example', data: message },
      { source: {}, origin: app, data: message },
      { source: parent, origin: app, data: { type: 'other', script: 'x()' } },
      { source: parent, origin: app, data: { type: message.type, script: 42 } },
      { source: parent, origin: app, data: null },
      { source: parent, origin: `${app}.evil.example`, data: message },
      { source: parent, origin: app, data: message },
    ]) {
      page.listeners.message(event);
    }
    assert.deepEqual(page.ran, ['fit()']);
  });

  test('load a bridge that holds each navigation until the app lets it go', async () => {
    const page = await bridgePage(`${site}/la-constitution`);
    // Fires a navigate event at the bridge and returns true when the bridge held it by calling
    // preventDefault(). The defaults describe an ordinary link click, and extra overrides single
    // fields.
    const navigate = (url, extra = {}) => {
      const event = {
        cancelable: true,
        hashChange: false,
        downloadRequest: null,
        formData: null,
        destination: { url },
        prevented: false,
        preventDefault() {
          this.prevented = true;
        },
        ...extra,
      };
      page.listeners.navigate(event);
      return event.prevented;
    };
    // Drops the address message the bridge posts on loading, leaving the questions about
    // navigations in the order they were asked.
    const asks = () =>
      page.posted
        .filter(([data, origin]) => data.type === 'pellimo:navigate' && origin === app)
        .map(([data]) => data);
    const answer = (data, origin = app) =>
      page.listeners.message({ source: page.parent, origin, data });

    assert.equal(navigate(`${site}/pages/plan-du-site`), true);
    assert.equal(navigate('http://127.0.0.1:1/ailleurs'), true);
    const [first, second] = asks();
    assert.deepEqual(first, { type: 'pellimo:navigate', id: 1, url: `${site}/pages/plan-du-site` });
    // A refusal, an answer from elsewhere and an unknown id change nothing.
    answer({ type: 'pellimo:navigate-answer', id: second.id, load: false });
    answer({ type: 'pellimo:navigate-answer', id: first.id, load: true }, 'http://evil.example');
    answer({ type: 'pellimo:navigate-answer', id: 99, load: true });
    assert.deepEqual(page.assigned, []);
    answer({ type: 'pellimo:navigate-answer', id: first.id, load: true });
    assert.deepEqual(page.assigned, [`${site}/pages/plan-du-site`]);
    // The navigation it let go is not asked about again, once.
    assert.equal(navigate(`${site}/pages/plan-du-site`), false);
    assert.equal(navigate(`${site}/pages/plan-du-site`), true);
    // Jumps within the page, traversals and downloads are not held.
    assert.equal(navigate(`${site}/la-constitution#a`, { hashChange: true }), false);
    assert.equal(navigate(`${site}/x`, { cancelable: false }), false);
    // An empty string is what a download link without a suggested file name gives, and null means
    // no download, so the bridge has to compare with null rather than test for a truthy value.
    assert.equal(navigate(`${site}/x.pdf`, { downloadRequest: '' }), false);
  });

  test('are all reachable from the site map', async () => {
    const map = await raw('/pages/plan-du-site');
    const links = [...map.text.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    // Only links that start with a slash are followed, each once; outside addresses are left
    // alone.
    const local = [...new Set(links)].filter((href) => href.startsWith('/'));
    // Without these checks, a map that had lost a whole kind of page would still pass the loop
    // below.
    for (const prefix of [
      '/decision/',
      '/actualites/',
      '/actualites/communique/',
      '/instances/',
      '/video/',
    ]) {
      assert.ok(
        local.some((href) => href.startsWith(prefix)),
        prefix,
      );
    }
    assert.ok(local.includes('/la-constitution'));
    for (const href of local) assert.equal((await raw(href)).status, 200, href);
  });

  test('answer 404 for an unknown page of the site', async () => {
    const page = await raw('/decision/2019/2019999QPC.htm');
    assert.equal(page.status, 404);
    // Site errors are shown inside the app as pages, so a missing page still answers in HTML.
    assert.match(page.headers['content-type'], /html/);
  });
});

describe('web app', () => {
  // A path that matches no file answers 200 with the app shell, which leaves the route to the
  // client code, while a real file is served as itself.
  const cases = [
    ['/', 200, /app shell/, /html/],
    ['/some/app/route', 200, /app shell/, /html/],
    ['/app.js', 200, /console\.log/, /javascript/],
  ];
  for (const [path, status, body, type] of cases) {
    test(`serves ${path}`, async () => {
      const res = await raw(path, { on: port });
      assert.equal(res.status, status);
      assert.match(res.text, body);
      assert.match(res.headers['content-type'], type);
    });
  }

  // %2e stands for a dot and %2f for a slash, so the check has to be made after decoding. These go
  // through raw() because fetch would resolve the dot segments before sending.
  for (const path of [
    '/../package.json',
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/%2E%2E%2Fpackage.json',
  ]) {
    test(`refuses the traversal ${path}`, async () => {
      const res = await raw(path, { on: port });
      assert.equal(res.status, 403);
      assert.ok(!res.text.includes('outside-dist'));
    });
  }

  // 31536000 seconds is 365 days, which suits only names that change with their content. In the
  // last row the name looks hashed but no file has it, so the page answers; a year-long lifetime
  // would pin the page under a script's address.
  const lifetimes = [
    ['the page', '/', 'no-cache'],
    ['a client route', '/some/app/route', 'no-cache'],
    ['an unhashed file', '/app.js', 'no-cache'],
    [
      'a hashed bundle',
      `/_expo/static/js/web/index-${HASH}.js`,
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed font',
      `/assets/assets/fonts/Face.${HASH}.ttf`,
      'public, max-age=31536000, immutable',
    ],
    [
      'a missing hashed file (the page answers)',
      `/_expo/static/js/web/index-${'f'.repeat(32)}.js`,
      'no-cache',
    ],
  ];
  for (const [label, path, lifetime] of lifetimes) {
    test(`caches ${label}: ${lifetime}`, async () => {
      const res = await raw(path, { on: port });
      assert.equal(res.status, 200);
      assert.equal(res.headers['cache-control'], lifetime);
    });
  }

  // Needs a server of its own, because the build directory is fixed at the start. The finally
  // block closes it even when the assertion fails, or the listener would keep the process running.
  test('tells how to build the app when there is none', async () => {
    const other = await startServer({ port: 0, host: '127.0.0.1', distDir: join(tmp, 'missing') });
    try {
      const res = await fetch(`http://127.0.0.1:${other.address().port}/`);
      assert.match(await res.text(), /npm run build:web/);
    } finally {
      other.close();
    }
  });
});

describe('CORS', () => {
  const origins = [
    ['http://localhost:8081', true],
    ['http://127.0.0.1:8081', true],
    ['http://localhost:19006', true],
    [`http://localhost:${port}`, true],
    ['https://www.example.org', false],
  ];
  for (const [origin, allowed] of origins) {
    test(`${allowed ? 'allows' : 'does not allow'} ${origin}`, async () => {
      // A preflight request carries no token, so it has to be answered before access is checked.
      const res = await fetch(`${base}/v1/homepage`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
      assert.equal(res.status, 204);
      // For a refused origin the header is missing altogether, which get() reports as null; the
      // status is 204 either way.
      assert.equal(res.headers.get('access-control-allow-origin'), allowed ? origin : null);
      assert.match(res.headers.get('access-control-allow-headers'), /x-device-token/);
    });
  }
});

describe('bad input', () => {
  test('an oversized body gets 413, not a reset connection', async () => {
    // The id alone is ten characters over 1 MiB (1,048,576). The server has to answer with a
    // status and a message, where cutting the connection would leave fetch with a bare network
    // error.
    const body = JSON.stringify({ installationId: 'x'.repeat(1024 * 1024 + 10) });
    const res = await fetch(`${base}/v1/users/authenticate`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    assert.equal(res.status, 413);
    assert.match((await res.json()).message, /volumineux/);
  });

  // Every plain object inherits these names, so looking a flag up with "in" or a bare index would
  // take them for known flags.
  for (const name of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
    test(`the flag name ${name} is refused with 400`, async () => {
      // The body is written as text so that __proto__ reaches the server as an ordinary key;
      // written out in an object literal, it would be lost before sending.
      const res = await fetch(`${base}/__control/behaviour`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: `{"${name}": true}`,
      });
      assert.equal(res.status, 400);
      assert.deepEqual((await control('behaviour')).json, {});
    });
  }

  test('the request log keeps a bounded number of bytes', async () => {
    // 900 KiB stays under the size refused above, so each body is accepted and logged. Thirty of
    // them kept whole would come to about 26 MiB, against the 3 MiB allowed below.
    const big = 'x'.repeat(900 * 1024);
    for (let i = 0; i < 30; i += 1) {
      await api('/v1/users/authenticate', { method: 'POST', body: { installationId: big } });
    }
    const { text, json } = await control('requests');
    assert.ok(text.length < 3 * 1024 * 1024, `${text.length} bytes`);
    // All thirty entries are still listed; the bound is met by shortening bodies, not by dropping
    // requests. The first one keeps only its size, 921,600 + 21 = 921,621 bytes.
    assert.equal(json.length, 30);
    assert.deepEqual(json[0].body, {
      truncated: true,
      bytes: JSON.stringify({ installationId: big }).length,
    });
  });

  test('the analytics log keeps a bounded number of bytes', async () => {
    // Five of these make about 4.4 MiB, while the whole log has to stay under 64 KiB.
    const big = `action_name=${'y'.repeat(900 * 1024)}`;
    for (let i = 0; i < 5; i += 1) {
      await fetch(`${base}/analytics/matomo.php`, { method: 'POST', body: big });
    }
    const { text } = await control('analytics');
    assert.ok(text.length < 64 * 1024, `${text.length} bytes`);
  });
});

describe('crash-reporting stand-in', () => {
  test("keeps each envelope's items, with an event's exception, until a reset", async () => {
    // An envelope is a header line followed by pairs of item header and payload, one per line. The
    // event gives no length, so its payload runs to the end of the line, while the session states
    // the 2 bytes of "{}". The empty last element adds the closing newline.
    const envelope = [
      JSON.stringify({ event_id: 'e1', dsn: `http://k@127.0.0.1:${port}/1` }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ exception: { values: [{ type: 'Error', value: 'panne' }] } }),
      JSON.stringify({ type: 'session', length: 2 }),
      '{}',
      '',
    ].join('\n');
    const res = await fetch(`${base}/api/1/envelope/?sentry_key=k`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body: envelope,
    });
    assert.equal(res.status, 200);
    // The project comes from the path, and the message from the event's exception value. The
    // session has none, so its entry holds only the type.
    assert.deepEqual((await control('crashes')).json, [
      { project: '1', items: [{ type: 'event', message: 'panne' }, { type: 'session' }] },
    ]);
    await control('reset', {});
    assert.deepEqual((await control('crashes')).json, []);
  });

  test('a body that is no envelope is kept with no items', async () => {
    await control('reset', {});
    // A body that cannot be parsed still leaves a trace under its project, so a report that
    // arrived damaged can be told from one never sent.
    await fetch(`${base}/api/7/envelope/`, { method: 'POST', body: 'pas une enveloppe' });
    assert.deepEqual((await control('crashes')).json, [{ project: '7', items: [] }]);
  });
});

describe('controls', () => {
  // Browsers can send form and plain-text posts to another site without a preflight, so the
  // controls insist on JSON. Fetch labels the string body of the first row as plain text too, yet
  // 403 is expected there: the origin is checked before the type.
  for (const [name, headers, status] of [
    ['another site', { Origin: 'https://evil.example' }, 403],
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a plain-text post', { 'Content-Type': 'text/plain' }, 415],
    ['a post without a type', {}, 415],
  ]) {
    test(`refuse ${name}`, async () => {
      // Gives the reset something to erase. If the flag is still set afterwards, the refused
      // request had no effect.
      await control('behaviour', { live: true });
      const res = await fetch(`${base}/__control/reset`, { method: 'POST', headers, body: '{}' });
      assert.equal(res.status, status);
      assert.deepEqual((await control('behaviour')).json, { live: true });
    });
  }

  test('refuse reading the log from another site', async () => {
    const res = await fetch(`${base}/__control/requests`, {
      headers: { Origin: 'https://evil.example' },
    });
    assert.equal(res.status, 403);
  });

  // The origin uses the name localhost although the server is bound to a numeric address, so both
  // spellings have to count as its own.
  test("accept the app's own origin", async () => {
    const res = await fetch(`${base}/__control/reset`, {
      method: 'POST',
      headers: { Origin: `http://localhost:${port}`, 'Content-Type': 'application/json' },
      body: '{}',
    });
    assert.equal(res.status, 200);
  });
});

describe('listening', () => {
  test('is on the loopback address unless told otherwise', async () => {
    // No host is passed, which is the point of the test: the default must keep the server
    // unreachable from other machines.
    const own = await startServer({ port: 0, distDir: join(tmp, 'dist') });
    try {
      assert.equal(own.address().address, '127.0.0.1');
    } finally {
      own.close();
    }
  });
});
