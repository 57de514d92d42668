/**
 * @jest-environment jsdom
 */
// The linter resolves both to the web file; Jest takes the phones' one first.
/* eslint-disable import/no-duplicates */
import { stylesheetLinks } from './stylesheetLinks';
import { stylesheetLinks as webStylesheetLinks } from './stylesheetLinks.web';
/* eslint-enable import/no-duplicates */

test('each build has its own reader', () => {
  expect(stylesheetLinks).not.toBe(webStylesheetLinks);
});

// Both builds must read a page's sheets alike: the phones' parser and the browser's.
describe.each([
  ['the phones', stylesheetLinks],
  ['the web', webStylesheetLinks],
])('stylesheetLinks on %s', (_, read) => {
  test.each<[string, string, (string | undefined)[]]>([
    [
      'sheets for all media, in order',
      '<head><link rel="stylesheet" media="all" href="/a.css"><link rel="stylesheet" media="all" href="https://x.test/b.css"></head>',
      ['/a.css', 'https://x.test/b.css'],
    ],
    [
      'other links and media left out',
      '<link rel="icon" href="/i.png"><link rel="stylesheet" media="print" href="/p.css"><link rel="stylesheet" href="/n.css">',
      [],
    ],
    ['a sheet without an address', '<link rel="stylesheet" media="all">', [undefined]],
    [
      'a link in the body',
      '<body><p>x</p><link rel="stylesheet" media="all" href="/c.css"></body>',
      ['/c.css'],
    ],
    ['no page at all', 'texte brut', []],
    [
      'a link inside a comment or a script is none',
      '<!-- <link rel="stylesheet" media="all" href="/x.css"> --><script>var s = \'<link rel="stylesheet" media="all" href="/y.css">\';</script>',
      [],
    ],
  ])('%s', (_case, html, expected) => {
    expect(read(html)).toEqual(expected);
  });
});
