/*
 * Checks the pending-case data at three levels: the fixture's shape, direct calls to pendingCases,
 * and a GET through a running server. The first two groups share one parsed copy of the fixture,
 * while the HTTP group relies on the server reading the same file itself. That last group starts
 * its own server and must close it, or the listening sockets would outlive the tests.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { accessTokenKey } from './lib/api.mjs';
import { signJwt } from './lib/jwt.mjs';
import { pendingCases } from './lib/pendingCases.mjs';
import { startServer } from './server.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const FIXTURE = JSON.parse(readFileSync(join(HERE, 'fixtures/pending-cases.json'), 'utf8'));
const TOPICS = JSON.parse(readFileSync(join(HERE, 'fixtures/decision-types.json'), 'utf8'));
const SECRET = 'test-device-key';

// The labels by which the app's stored card finds its links.
const LINK_LABELS = {
  fileUrl: 'Décision de renvoi',
  videoUrl: 'Voir la vidéo',
  decisionUrl: 'Voir la décision',
};
const LAYOUT_LABELS = [
  'Auteur de la saisine',
  'Date de la saisine',
  'Audience publique',
  'Décision rendue le',
];

describe('pending-case fixture', () => {
  test('labels the link columns and the laid-out columns as the cards expect', () => {
    for (const [key, label] of Object.entries(LINK_LABELS))
      assert.equal(FIXTURE.header[key], label);
    const labels = Object.values(FIXTURE.header);
    // Unlike the link labels, these are not tied to a column key: it is enough that some column
    // carries the text.
    for (const label of LAYOUT_LABELS) assert.ok(labels.includes(label), label);
  });

  test('gives every row a case number first, a context and date second, and lists only', () => {
    for (const [topic, rows] of Object.entries(FIXTURE.topics)) {
      assert.ok(
        TOPICS.some((t) => t.id === topic),
        `${topic} is a decision type`,
      );
      for (const row of rows) {
        // Object.entries follows the order in which the JSON file writes such keys, so moving a
        // column within a row can fail this test.
        const members = Object.entries(row);
        assert.ok(members.length >= 2);
        assert.equal(typeof members[0][1][0], 'string');
        assert.equal(members[1][1].length, 2);
        for (const [key, values] of members) {
          assert.ok(Array.isArray(values), key);
          assert.ok(key in FIXTURE.header, `${key} has a label`);
        }
      }
    }
  });

  test('has case numbers with hyphens that are unique', () => {
    // Numbers from all topics go into one list, so a number repeated under two topics fails too.
    const numbers = Object.values(FIXTURE.topics).flatMap((rows) => rows.map((r) => r.numero[0]));
    assert.equal(new Set(numbers).size, numbers.length);
    assert.ok(numbers.every((n) => n.includes('-')));
  });
});

describe('pendingCases', () => {
  // Each case holds a name, the query, the status and the row count; a null count stands for an
  // error answer with a message. "constructor" must give 0 rows, though a plain property lookup
  // would find the inherited function.
  const cases = [
    ['a topic with cases', { id: 'QPC' }, 200, 3],
    ['a topic without cases', { id: 'AN' }, 200, 0],
    ['an unknown topic', { id: 'nope' }, 200, 0],
    ['a name inherited by every object', { id: 'constructor' }, 200, 0],
    ['no topic', {}, 400, null],
    ['an empty topic', { id: ' ' }, 400, null],
  ];
  for (const [name, query, status, count] of cases) {
    test(`answers ${name}`, () => {
      const [answerStatus, body] = pendingCases(FIXTURE, query);
      assert.equal(answerStatus, status);
      if (count === null) assert.ok(body.message);
      else {
        assert.equal(body.data.rows.length, count);
        // The header is expected even when there are no rows.
        assert.deepEqual(body.data.header, FIXTURE.header);
      }
    });
  }

  test('keeps newest first for "desc" and turns the rows round for "asc"', () => {
    const numbers = (order) =>
      pendingCases(FIXTURE, { id: 'QPC', order })[1].data.rows.map((r) => r.numero[0]);
    assert.deepEqual(numbers('desc'), ['2024-1102 QPC', '2024-1101 QPC', '2024-1099 QPC']);
    assert.deepEqual(numbers('asc'), ['2024-1099 QPC', '2024-1101 QPC', '2024-1102 QPC']);
  });
});

describe('GET /v1/affaire-en-instance', async () => {
  // Port 0 lets the system pick a free port, and sitePort then defaults to 0 as well, so the real
  // numbers are read from address() below.
  const server = await startServer({ port: 0, host: '127.0.0.1', secret: SECRET, distDir: HERE });
  // The server's close event also closes the site server, so one call is enough.
  after(() => server.close());
  const base = `http://127.0.0.1:${server.address().port}`;
  const site = `http://127.0.0.1:${server.site.address().port}`;
  const iat = Math.floor(Date.now() / 1000);
  // The key must derive from the secret given to startServer; iat and exp are in seconds, hence
  // the division by 1000.
  const token = signJwt({ installationId: 'inst-p', iat, exp: iat + 60 }, accessTokenKey(SECRET));

  test('needs an access token', async () => {
    const res = await fetch(`${base}/v1/affaire-en-instance?id=QPC`);
    assert.equal(res.status, 401);
  });

  test('answers the topic with site addresses on the asking origin', async () => {
    const res = await fetch(`${base}/v1/affaire-en-instance?id=QPC&order=desc&sort=date`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    assert.equal(res.status, 200);
    const { data } = await res.json();
    assert.equal(data.rows[0].numero[0], '2024-1102 QPC');
    assert.ok(data.rows[0].fileUrl[0].startsWith(`${site}/decision/`));
    const page = await fetch(data.rows[0].fileUrl[0]);
    assert.equal(page.status, 200);
  });
});
