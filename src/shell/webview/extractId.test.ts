/*
 * Checks that an address ending in a slash, an empty text, undefined and null give an empty text.
 */
import { extractId } from './extractId';

describe('extractId', () => {
  test.each([
    ['http://localhost:8787/video/audience-publique', 'audience-publique'],
    ['http://localhost:8787/actualites/', ''],
    ['sans-barre', 'sans-barre'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (url, expected) => {
    expect(extractId(url)).toBe(expected);
  });
});
