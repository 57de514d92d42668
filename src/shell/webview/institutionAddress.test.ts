import { isInstitutionAddress, makeInstitutionAddressCheck } from './institutionAddress';

const sites = {
  webviewHost: 'site.example.org',
  origins: ['https://www.example.org', 'http://dev.example.org:8080', 'https://api.example.org'],
  backEnd: 'https://api.example.org/v1',
};
const production = makeInstitutionAddressCheck({ ...sites, development: false });
const development = makeInstitutionAddressCheck({ ...sites, development: true });

describe('isInstitutionAddress', () => {
  test.each<[string, unknown, boolean, boolean]>([
    // address, production build, development build
    ['the web-view host', 'https://site.example.org/decision/2024/2024104DC.htm', true, true],
    ['the host in capitals', 'HTTPS://SITE.Example.org/x', true, true],
    ['its default port', 'https://site.example.org:443/x', true, true],
    ['the web-view host over http', 'http://site.example.org/x', false, true],
    ['a configured origin', 'https://www.example.org/actualites', true, true],
    ['a configured origin over http', 'http://www.example.org/actualites', false, false],
    ['a development origin over its own http', 'http://dev.example.org:8080/x', false, true],
    ['a development origin over https', 'https://dev.example.org:8080/x', true, true],
    ['another port', 'https://site.example.org:8443/x', false, false],
    ['a lookalike host', 'https://site.example.org.evil.test/x', false, false],
    ['a sub-domain', 'https://evil.site.example.org/x', false, false],
    ['the host as a user name', 'https://site.example.org@evil.test/x', false, false],
    ['a user name before the host', 'http://evil.test@site.example.org/x', false, false],
    ['two user names before the host', 'http://a@b@site.example.org/x', false, false],
    ['a user name and password', 'https://user:secret@site.example.org/x', false, false],
    ['an empty user name', 'https://@site.example.org/x', false, false],
    ['the back-end, even when configured as a site', 'https://api.example.org/', false, false],
    ['a list holding an address', ['https://site.example.org/x'], false, false],
    ['the host in the query', 'https://evil.test/?u=https://site.example.org/', false, false],
    ['a backslash', 'https://site.example.org\\@evil.test/', false, false],
    ['no scheme', '//site.example.org/x', false, false],
    ['javascript', 'javascript:alert(1)//https://site.example.org/', false, false],
    ['data', 'data:text/html,https://site.example.org', false, false],
    ['the empty text', '', false, false],
    ['not a text', 42, false, false],
  ])('%s', (_label, url, inProduction, inDevelopment) => {
    expect(production.isInstitutionAddress(url)).toBe(inProduction);
    expect(development.isInstitutionAddress(url)).toBe(inDevelopment);
  });

  test('the built-in check accepts the development build’s own site', () => {
    expect(isInstitutionAddress('http://localhost:8788/decision/2019/2019812QPC.htm')).toBe(true);
    // The back-end, which is also the web build's own origin.
    expect(isInstitutionAddress('http://localhost:8787/')).toBe(false);
    expect(isInstitutionAddress('https://www.example.invalid/')).toBe(true);
    expect(isInstitutionAddress('https://www.example.com/')).toBe(false);
  });
});

describe('secureAddress', () => {
  test.each([
    [
      'http://www.example.org/a.pdf',
      'https://www.example.org/a.pdf',
      'https://www.example.org/a.pdf',
    ],
    // Only the scheme is upgraded, never an "http://" further on.
    [
      'https://www.example.org/?next=http://x',
      'https://www.example.org/?next=http://x',
      'https://www.example.org/?next=http://x',
    ],
    ['HTTP://other.test/', 'https://other.test/', 'https://other.test/'],
    [
      'https://other.test/?next=http://x',
      'https://other.test/?next=http://x',
      'https://other.test/?next=http://x',
    ],
    [
      'http://dev.example.org:8080/a',
      'https://dev.example.org:8080/a',
      'http://dev.example.org:8080/a',
    ],
    ['http://site.example.org/a', 'https://site.example.org/a', 'http://site.example.org/a'],
    ['mailto:x@example.org', 'mailto:x@example.org', 'mailto:x@example.org'],
  ])('%s', (url, inProduction, inDevelopment) => {
    expect(production.secureAddress(url)).toBe(inProduction);
    expect(development.secureAddress(url)).toBe(inDevelopment);
  });
});
