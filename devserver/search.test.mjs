/*
 * Tests searching at three levels: searchPage on a list built from the fixtures, the route
 * function with its failure flag, and the separate search site over HTTP. The list is built once
 * and shared, and most expected results are computed from it, so they follow changes to the
 * fixtures. The site starts before its tests are registered and closes after the whole file has
 * run.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  searchEntries,
  searchPage,
  searchRoutes,
  searchSitePage,
  startSearchSite,
} from './lib/search.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const read = (name) => JSON.parse(readFileSync(join(HERE, 'fixtures', name), 'utf8'));
const news = read('news.json');
const decisions = read('decisions.json');
const entries = searchEntries({ news, decisions });

describe('/v1/search', () => {
  test('looks through news, press releases, review articles and decisions', () => {
    const types = new Set(entries.map((e) => e.type));
    for (const type of ['actualité', 'communiqué', 'article_sorbane', 'décision']) {
      assert.ok(types.has(type), type);
    }
    assert.equal(entries.length, news.length + decisions.length);
  });

  test('keeps the ids of the detail endpoints', () => {
    const newsIds = new Set(news.map((n) => n.id));
    const decisionIds = new Set(decisions.map((d) => d.id));
    for (const e of entries) {
      // Decision ids are looked up among the decisions, and ids of the other types among the news.
      assert.ok(e.type === 'décision' ? decisionIds.has(e.id) : newsIds.has(e.id), e.id);
    }
  });

  test('pages 10 at a time, newest first, with the whole count', () => {
    const first = searchPage(entries, { items: '10', page: '1' });
    assert.equal(first.count, entries.length);
    assert.equal(first.data.length, 10);
    const dates = first.data.map((e) => e.date);
    // The copy matters: sort works in place, so sorting dates itself would compare the array with
    // itself and pass in any order.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    // Leaving out items checks the default size of 10. With 23 entries the last page is 3 and
    // holds 23 % 10 = 3; with 20 it is page 2, where the remainder 0 becomes 10.
    const last = searchPage(entries, { page: String(Math.ceil(entries.length / 10)) });
    assert.equal(last.data.length, entries.length % 10 || 10);
  });

  // Each case pairs a query with a predicate that picks the same entries independently; the date
  // predicates include the bound itself.
  const cases = [
    ['the text, without accents or case', { text: 'LYCEENS' }, (e) => /lycéens/i.test(e.title)],
    ['the kind without accent', { 'filters[type]': 'communique' }, (e) => e.type === 'communiqué'],
    ['"All" as no kind', { 'filters[type]': 'All' }, () => true],
    ['a start date', { from: '1700000000' }, (e) => e.date >= 1700000000],
    ['an end date', { to: '1600000000' }, (e) => e.date <= 1600000000],
  ];
  for (const [name, query, expected] of cases) {
    test(`filters by ${name}`, () => {
      // The large page size puts the matches on one page, so every() sees them all. As every()
      // also passes on an empty list, the count is checked to be above 0 and equal to the
      // predicate's own.
      const { data, count } = searchPage(entries, { items: '1000', ...query });
      assert.ok(count > 0);
      assert.ok(data.every(expected));
      assert.equal(count, entries.filter(expected).length);
    });
  }

  test('sorts oldest first on request', () => {
    const { data } = searchPage(entries, { order: 'asc', items: '5' });
    assert.deepEqual(
      data.map((e) => e.date),
      [...entries.map((e) => e.date)].sort((a, b) => a - b).slice(0, 5),
    );
  });

  test('answers 500 while the failSearch flag is set', () => {
    const state = { flags: { failSearch: true } };
    const route = searchRoutes({ news, decisions }, state)['GET /v1/search'];
    assert.equal(route({ query: {} })[0], 500);
    // Assigning a new object, as the server's reset control does, checks that the route reads
    // state.flags on each call instead of holding on to the first object.
    state.flags = {};
    assert.equal(route({ query: {} })[0], 200);
  });

  test('answers no match with an empty page and a count of 0', () => {
    assert.deepEqual(searchPage(entries, { text: 'zzz-introuvable' }), { data: [], count: 0 });
  });
});

/**
 * No server needs to listen at webviewOrigin, because the tests only look for it in the links.
 */
const site = await startSearchSite({
  port: 0,
  host: '127.0.0.1',
  webviewOrigin: 'http://localhost:8787',
});
const base = `http://127.0.0.1:${site.address().port}`;
after(() => site.close());

describe('the search site', () => {
  test('echoes the query it received, as text', async () => {
    // The query decodes to q=<b>loi</b> and to filtres5[] sent twice, first empty and then "x".
    // The markup must come back escaped, and both repeated fields must be listed.
    const res = await fetch(`${base}/?q=%3Cb%3Eloi%3C%2Fb%3E&filtres5%5B%5D=&filtres5%5B%5D=x`);
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /<code>q<\/code> = <span>&lt;b&gt;loi&lt;\/b&gt;<\/span>/);
    assert.equal(html.match(/<code>filtres5\[\]<\/code>/g).length, 2);
    assert.match(html, /id="block-vr-content"/);
  });

  test('links to its next page on its own origin and to a decision of the web-view site', async () => {
    const html = await (await fetch(`${base}/?q=loi&page=2`)).text();
    assert.match(html, /Page 2/);
    // Page 2 links to page 3 and keeps q; the ampersand is escaped inside the attribute.
    assert.match(html, /href="\/\?q=loi&amp;page=3"/);
    assert.match(html, /href="http:\/\/localhost:8787\/decision\/2018\/2018741QPC.htm"/);
  });

  test('serves nothing else', async () => {
    assert.equal((await fetch(`${base}/admin`)).status, 404);
    // A known path with the wrong method gives 405, while an unknown path gives 404.
    assert.equal((await fetch(`${base}/`, { method: 'POST' })).status, 405);
  });

  test('a page with no query still answers', () => {
    assert.match(searchSitePage('', 'http://localhost:8787'), /Page 1/);
  });
});
