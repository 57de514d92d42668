/*
 * Checks which addresses count as pages of the institution's site, against three configured
 * origins put in place of the real settings. The replacement must be active before checkIfVRUrl
 * loads, because that module computes its origins once on import; Jest moves jest.mock above the
 * imports.
 */
import { checkIfVRUrl } from './checkIfVRUrl';

// A development site on http next to https pre-production and production.
jest.mock('../../core/settings/settings', () => ({
  API_PROVIDER_URL: {
    dev: 'http://127.0.0.1:8787',
    preProd: 'https://preprod.tarnelle.test/',
    prod: 'https://www.tarnelle.test/',
  },
}));

// Port 443 is the https default and equals no port, while 8443 differs. Before an "@", the site's
// name is only user information; the host follows it.
test.each([
  ['https://www.tarnelle.test/decision/2019/2019812DC.htm', true],
  ['https://www.tarnelle.test', true],
  ['https://WWW.Tarnelle.test/page', true],
  ['https://www.tarnelle.test:443/page', true],
  ['https://preprod.tarnelle.test/page?x=1', true],
  ['http://127.0.0.1:8787/page', true],
  ['http://www.tarnelle.test/page', false],
  ['https://127.0.0.1:8787/page', false],
  ['http://127.0.0.1/page', false],
  ['http://127.0.0.1:8788/page', false],
  ['https://www.tarnelle.test:8443/page', false],
  ['http://127.0.0.1:8787.evil.test/page', false],
  ['https://www.tarnelle.test.evil.test/page', false],
  ['https://evil.test/?https://www.tarnelle.test/', false],
  ['http://evil.test/?http://127.0.0.1:8787', false],
  ['https://www.tarnelle.test@evil.test/page', false],
  ['https://tarnelle.test/page', false],
  ['//www.tarnelle.test/page', false],
  ['/decision/page', false],
  ['javascript:alert(1)', false],
  ['', false],
])('%j → %s', (url, expected) => {
  expect(checkIfVRUrl(url)).toBe(expected);
});
