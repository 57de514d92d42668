/*
 * Checks how a page and its style sheets are fetched and joined into one HTML string, with a mock
 * server in place of the site. `page` and `sheets` register the answers a test needs, and `seen`
 * lists each request as method and address, which shows both the order and the links that were
 * skipped. The last table checks the resolving of addresses by itself, without a request.
 */
import { http, HttpResponse } from 'msw';

import { saveHtmlContent, stylesheetAddress } from './saveHtmlContent';
import { setupApiServer } from '../../testing/setupApiServer';

const SITE = 'http://127.0.0.1:8788';
const { server, seen } = setupApiServer((request) => `${request.method} ${request.url}`);

function page(html: string, status = 200) {
  server.use(http.post(`${SITE}/page`, () => new HttpResponse(html, { status })));
}

function sheets(bodies: Record<string, string>) {
  server.use(
    http.get(`${SITE}/css/:name`, ({ params }) => {
      // Compared with undefined, not tested for truth, so that an empty sheet is served as a
      // success and only an unlisted name gives a 404.
      const body = bodies[params.name as string];
      return body === undefined ? new HttpResponse(null, { status: 404 }) : new HttpResponse(body);
    }),
  );
}

// Of the nine links three are fetched. The others lack `media="all"`, are no style sheet, point to
// another host or have no `href`.
test('inlines the style sheets linked for all media, in document order, before the page', async () => {
  const html = [
    '<html><head>',
    '<link rel="stylesheet" media="all" href="/css/a.css">',
    '<link rel="stylesheet" href="/css/no-media.css">',
    '<link rel="stylesheet" media="print" href="/css/print.css">',
    '<link rel="preload" media="all" href="/css/preload.css">',
    '<link rel="stylesheet" media="all" href="https://evil.test/css/x.css">',
    '<link rel="stylesheet" media="all" href="//evil.test/css/y.css">',
    '<link rel="stylesheet" media="all">',
    '<link rel="stylesheet" media="all" href="/css/empty.css">',
    '<link rel="stylesheet" media="all" href="/css/b.css">',
    '</head><body><p>Décision</p></body></html>',
  ].join('');
  page(html);
  sheets({ 'a.css': 'a{}', 'b.css': 'b{}', 'empty.css': '' });

  // The empty sheet is requested but leaves no `<style>` element, and the page's own HTML follows
  // unchanged, links included.
  await expect(saveHtmlContent(`${SITE}/page`)).resolves.toBe(
    `<style>a{}</style><style>b{}</style>${html}`,
  );
  expect(seen).toEqual([
    `POST ${SITE}/page`,
    `GET ${SITE}/css/a.css`,
    `GET ${SITE}/css/empty.css`,
    `GET ${SITE}/css/b.css`,
  ]);
});

test('posts nothing to the page', async () => {
  // Starts as undefined so that an empty body, read as "", differs from a handler that never ran.
  let body: string | undefined;
  server.use(
    http.post(`${SITE}/page`, async ({ request }) => {
      body = await request.text();
      return new HttpResponse('<p>x</p>');
    }),
  );
  await saveHtmlContent(`${SITE}/page`);
  expect(body).toBe('');
});

test('a page without a body gives null', async () => {
  page('');
  await expect(saveHtmlContent(`${SITE}/page`)).resolves.toBeNull();
});

// The arrangements are functions because handlers must be registered inside the running test, not
// while the table is built.
test.each([
  ['the page', () => page('', 500)],
  ['a style sheet', () => page('<link rel="stylesheet" media="all" href="/css/missing.css">')],
])('a failure of %s fails the copy with its message', async (_, arrange) => {
  arrange();
  // With no sheet listed, each request for one gets a 404, which is what makes the second case
  // fail.
  sheets({});
  await expect(saveHtmlContent(`${SITE}/page`)).rejects.toThrow(/Request failed with status code/);
});

test.each([
  ['/css/a.css', `${SITE}/css/a.css`],
  ['css/a.css?v=2', `${SITE}/css/a.css?v=2`],
  [`${SITE}/css/a.css`, `${SITE}/css/a.css`],
  ['https://evil.test/a.css', null],
  ['//evil.test/a.css', null],
  ['http://127.0.0.1:8788.evil.test/a.css', null],
  [undefined, null],
])('style sheet %j → %j', (href, address) => {
  expect(stylesheetAddress(href)).toBe(address);
});
