import { hostOf, parseAddress, routeLink, type LinkContext, type LinkRoute } from './linkRouting';

const onSite: LinkContext = {
  currentHost: 'localhost:8787',
  webviewHost: 'localhost:8787',
  withUrlHandler: true,
};
const onSearchSite: LinkContext = { ...onSite, currentHost: 'recherche.example.invalid' };

const decision = (code: string): LinkRoute => ({
  kind: 'screen',
  screen: 'DécisionDetails',
  params: { code, fromFavorite: false },
});

describe('routeLink on the web-view site', () => {
  test.each<[string, LinkRoute]>([
    ['http://localhost:8787/decision/2024/2024123DC.htm', decision('2024-123')],
    [
      'http://localhost:8787/actualites/nouvelle-audience',
      {
        kind: 'screen',
        screen: 'contenu-standard',
        params: { code: 'nouvelle-audience', fromFavorite: false },
      },
    ],
    ['http://localhost:8787/actualites/communique/rapport-annuel', { kind: 'load' }],
    ['http://localhost:8787/la-constitution', { kind: 'load' }],
    ['http://localhost:8787/pages/plan-du-site', { kind: 'load' }],
    ['http://localhost:8787/actualites/une-decision-importante', { kind: 'load' }],
    ['http://localhost:8787/decision/2024', { kind: 'load' }],
    // No well-formed code: an ordinary page of the site.
    ['http://localhost:8787/decision/2019/2019812QPC/communique.htm', { kind: 'load' }],
    ['http://localhost:8787/pages/x?ref=/decision/2019/2019812QPC.htm', { kind: 'load' }],
    ['http://localhost:8787/decision/2024/20241041QPC.htm', decision('2024-1041')],
    ['about:blank', { kind: 'load' }],
    ['https://www.example.invalid/actualites/x', { kind: 'browser' }],
    // Its port is no number: not an address at all.
    ['http://localhost:8787.evil.test/decision/2024/2024123DC.htm', { kind: 'refuse' }],
    ['http://localhost.evil.test:8787/decision/2024/2024123DC.htm', { kind: 'browser' }],
    ['http://evil.test/?next=http://localhost:8787/la-constitution', { kind: 'browser' }],
    ['http://evil.test/localhost:8787/la-constitution', { kind: 'browser' }],
    // A user name or password, whatever host follows: no address at all.
    ['http://localhost:8787@evil.test/', { kind: 'refuse' }],
    ['http://user@localhost:8787/decision/2024/2024123DC.htm', { kind: 'refuse' }],
    ['http://a@b@localhost:8787/la-constitution', { kind: 'refuse' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'refuse' }],
    ['file:///etc/passwd', { kind: 'refuse' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'refuse' }],
    ['tel:+33100000000', { kind: 'refuse' }],
    ['about:srcdoc', { kind: 'refuse' }],
    ['not an address', { kind: 'refuse' }],
  ])('%s', (url, expected) => {
    expect(routeLink(url, onSite)).toEqual(expected);
  });
});

describe('routeLink on a foreign site', () => {
  test.each<[string, LinkRoute]>([
    ['https://recherche.example.invalid/resultats?page=2', { kind: 'undo' }],
    ['http://localhost:8787/decision/2024/2024123DC.htm', { kind: 'browser' }],
    ['https://other.example.invalid/', { kind: 'browser' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
  ])('%s', (url, expected) => {
    expect(routeLink(url, onSearchSite)).toEqual(expected);
  });
});

describe('routeLink without the handler', () => {
  test.each<[string, LinkRoute]>([
    ['http://localhost:8787/decision/2024/2024123DC.htm', { kind: 'load' }],
    ['https://other.example.invalid/', { kind: 'load' }],
    ['about:blank', { kind: 'load' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
  ])('%s', (url, expected) => {
    expect(routeLink(url, { ...onSite, withUrlHandler: false })).toEqual(expected);
  });
});

test.each([
  ['http://localhost:8787/la-constitution', 'localhost:8787'],
  ['https://www.example.invalid', 'www.example.invalid'],
  ['', ''],
])('hostOf(%j) is %j', (url, host) => {
  expect(hostOf(url)).toBe(host);
});

describe('parseAddress reads every address the way a browser would, or not at all', () => {
  test.each([
    ['https://site.example.org/a', { protocol: 'https:', host: 'site.example.org' }],
    ['HTTPS://Site.Example.org/a', { protocol: 'https:', host: 'site.example.org' }],
    ['https://site.example.org:443/a', { protocol: 'https:', host: 'site.example.org' }],
    ['http://localhost:8787/a', { protocol: 'http:', host: 'localhost:8787' }],
    ['http://localhost:8787', { protocol: 'http:', host: 'localhost:8787' }],
    ['https://user:pw@evil.test/', null],
    ['https://site.example.org/a@b', { protocol: 'https:', host: 'site.example.org' }],
    ['https://site.example.org/path/a:1/', { protocol: 'https:', host: 'site.example.org' }],
    ['https://evil.test\\@site.example.org/', null],
    ['https://site.example.org /', null],
    ['https:site.example.org', null],
    ['https://site..example/', null],
    ['not an address', null],
    ['javascript:alert(1)', { protocol: 'javascript:', host: '' }],
  ])('%s', (url, expected) => {
    expect(parseAddress(url)).toEqual(expected);
  });
});
