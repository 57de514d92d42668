import { countsAsNumber, nextPageParam, pageRows, type ResultPage } from './ResultPage';

describe('countsAsNumber', () => {
  test.each([
    ['', true],
    ['   ', true],
    ['\t\n\u00a0\u2003\u2028\ufeff', true],
    ['12', true],
    [' -12 ', true],
    ['+3', true],
    ['1.5', true],
    ['.5', true],
    ['5.', true],
    ['-1.5e-3', true],
    ['2E10', true],
    ['Infinity', true],
    ['-Infinity', true],
    ['0x1F', true],
    ['0O17', true],
    ['0b101', true],
    ['\u00a0201\u00a0', true],
    ['abc', false],
    ['12a', false],
    ['1-a', false],
    ['.', false],
    ['e5', false],
    ['1.2.3', false],
    ['1_000', false],
    ['infinity', false],
    ['-0x1F', false],
    ['0x', false],
    ['0b2', false],
    ['812 DC', false],
  ])('%j → %s', (text, expected) => {
    expect(countsAsNumber(text)).toBe(expected);
  });
});

describe('nextPageParam', () => {
  test.each([
    ['maxPage 3 after page 1', { maxPage: 3 }, 1, 2],
    ['maxPage 3 after page 2', { maxPage: 3 }, 2, undefined],
    ['maxPage 2', { maxPage: 2 }, 1, undefined],
    ['maxPage 1', { maxPage: 1 }, 1, undefined],
    ['maxPage 0', { maxPage: 0 }, 1, undefined],
    ['maxPage null', { maxPage: null }, 1, undefined],
    ['no maxPage', {}, 1, undefined],
    ['an empty page', null, 1, undefined],
  ])('%s', (_, lastPage, held, expected) => {
    expect(nextPageParam(lastPage, new Array(held).fill(lastPage))).toBe(expected);
  });
});

test('pageRows lists every page in order and skips pages that hold nothing', () => {
  const pages: (ResultPage<'data', number> | null)[] = [
    { data: [1, 2], maxPage: 3 },
    null,
    { maxPage: 3 },
    { data: [3] },
  ];
  expect(pageRows(pages, 'data')).toEqual([1, 2, 3]);
  expect(pageRows(undefined, 'data')).toEqual([]);
});
