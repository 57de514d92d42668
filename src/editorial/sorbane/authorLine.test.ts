/*
 * Checks the author line against a table of writer lists, from no usable name to four.
 */
import { authorLine } from './authorLine';

describe('authorLine', () => {
  // Blank names go before the count is made, so "A", blank, "B" is a line for two authors, and a
  // list of blanks gives null like an empty one.
  test.each<[string, string[] | undefined, ReturnType<typeof authorLine>]>([
    ['no list', undefined, null],
    ['an empty list', [], null],
    ['only blank names', ['', '  '], null],
    ['one author, set smaller', ['Paul Renaudin'], { text: 'Par Paul Renaudin', single: true }],
    [
      'two authors',
      ['Anne Vallier', 'Julien Sarrazin'],
      { text: 'Par Anne Vallier et Julien Sarrazin', single: false },
    ],
    ['three authors', ['A', 'B', 'C'], { text: 'Par A, B et C', single: false }],
    ['four authors', ['A', 'B', 'C', 'D'], { text: 'Par A, B, C et D', single: false }],
    ['a blank name among them', ['A', '', 'B'], { text: 'Par A et B', single: false }],
  ])('%s', (_, writers, expected) => {
    expect(authorLine(writers)).toEqual(expected);
  });
});
