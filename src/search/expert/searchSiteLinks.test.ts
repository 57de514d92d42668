/*
 * Checks how an address is sorted into loading in place, opening a screen or opening the browser,
 * and the origin comparison that decides the first of these. The site and the web-view host are
 * passed in as arguments, so the expectations do not depend on the configured ones.
 */
import { isSearchSitePage, searchSiteLinkRoute } from './searchSiteLinks';

const SITE = 'https://recherche.example.org';

describe('isSearchSitePage', () => {
  // Case in the host and a written-out 443 do not change an https origin, while another port,
  // scheme or sub-domain does. Text before an @ is credentials, not host. The doubled backslash in
  // the source is a single one in the address.
  test.each([
    ['the next result page', 'https://recherche.example.org/?q=loi&page=2', true],
    ['the site root', 'https://recherche.example.org', true],
    ['the host in capitals', 'https://RECHERCHE.example.org/?q=x', true],
    ['the default port written out', 'https://recherche.example.org:443/?q=x', true],
    ['another port', 'https://recherche.example.org:8443/?q=x', false],
    ['plain http', 'http://recherche.example.org/?q=x', false],
    ['a look-alike host', 'https://recherche.example.org.evil.test/?q=x', false],
    ['a look-alike with credentials', 'https://recherche.example.org@evil.test/?q=x', false],
    ['a sub-domain', 'https://www.recherche.example.org/', false],
    ['the web-view site', 'https://site.example.org/decision/2019/2019812QPC.htm', false],
    ['a script address', 'javascript:alert(1)//recherche.example.org', false],
    ['a backslash trick', 'https://evil.test\\@recherche.example.org/', false],
    ['no address', '', false],
  ])('%s', (_, url, expected) => {
    expect(isSearchSitePage(url, SITE)).toBe(expected);
  });

  // The null check on the parsed site origin matters: without it, an unparsable address and an
  // unparsable site would both be null and compare equal.
  test('a malformed site origin admits nothing', () => {
    expect(isSearchSitePage('https://recherche.example.org/', 'recherche.example.org')).toBe(false);
  });
});

// Only the first row is settled by the origin match; the other three fall through to routeLink.
test.each([
  ['a page of the search site loads in place', 'https://recherche.example.org/?q=x&page=2', 'load'],
  [
    'a decision page of the web-view site opens its screen',
    'https://site.example.org/decision/2019/2019812QPC.htm',
    'screen',
  ],
  ['another site opens the browser', 'https://www.example.net/page', 'browser'],
  [
    'a look-alike of the search site opens the browser',
    'https://recherche.example.org.evil.test/',
    'browser',
  ],
])('%s', (_, url, kind) => {
  expect(searchSiteLinkRoute(url, SITE, 'site.example.org').kind).toBe(kind);
});
