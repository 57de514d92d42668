import { joinSiteUrl } from './joinSiteUrl';

describe('joinSiteUrl', () => {
  test.each([
    ['http://localhost:8787/', '/la-constitution', 'http://localhost:8787/la-constitution'],
    ['http://localhost:8787', '/la-constitution', 'http://localhost:8787/la-constitution'],
    ['http://localhost:8787/', 'la-constitution', 'http://localhost:8787/la-constitution'],
    ['http://localhost:8787/', '', 'http://localhost:8787/'],
  ])('%j and %j give %j', (origin, path, expected) => {
    expect(joinSiteUrl(origin, path)).toBe(expected);
  });
});
