/*
 * Pins the French date format and the tag removal on small fixed inputs.
 */
import { formattedDate } from './formattedDate';
import { removeTags } from './removeTags';

describe('formattedDate', () => {
  test('0 is the empty text', () => {
    expect(formattedDate(0)).toBe('');
  });

  // 86,400 seconds are exactly one day, which is 01:00 on 2 January in Paris.
  test('one day after the epoch is the 2nd of January 1970, in French', () => {
    // In the suite's pinned zone, Paris (jest.globalSetup.js); other zones in
    // src/testing/dateRulesByTimeZone.test.ts.
    expect(formattedDate(86_400)).toBe('2 janvier 1970');
  });
});

describe('removeTags', () => {
  // Anything between "<" and the next ">" goes, even plain comparisons: "< b et c >" vanishes and
  // leaves two spaces.
  test.each([
    ['<p>Les <b>droits</b> de l’homme</p>', 'Les droits de l’homme'],
    ['si a < b et c > d alors', 'si a  d alors'],
    ['vide <> reste', 'vide <> reste'],
    ['&nbsp;entité&amp;', '&nbsp;entité&amp;'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(removeTags(input)).toBe(expected);
  });
});
