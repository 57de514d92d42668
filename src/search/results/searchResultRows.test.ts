import { searchNextPage, uniqueRows } from './searchResultRows';
import type { SearchResultItem } from './SearchResultItem';

/** The pages a list asks for, one after another, while pages remain. */
function pagesAskedFor(count: number): number[] {
  const held: unknown[] = [];
  const asked = [1];
  const lastPage = { maxPage: count / 10 };
  for (;;) {
    held.push(lastPage);
    const next = searchNextPage(lastPage, held);
    if (next === undefined) return asked;
    asked.push(next);
  }
}

test.each([
  [25, [1, 2, 3]],
  [20, [1, 2]],
  [11, [1, 2]],
  [10, [1]],
  [3, [1]],
  [0, [1]],
])('count %i asks for pages %j', (count, pages) => {
  expect(pagesAskedFor(count)).toEqual(pages);
});

test.each([
  ['a page that holds nothing', null],
  ['no count', {}],
  ['a count that is no number', { maxPage: Number.NaN }],
])('%s ends the list', (_, lastPage) => {
  expect(searchNextPage(lastPage, [lastPage])).toBeUndefined();
});

describe('uniqueRows', () => {
  const row = (type: string, id: string | number, title = `${type} ${id}`): SearchResultItem => ({
    id,
    type,
    title,
  });

  test('keeps the first row of each type and id, in order', () => {
    const rows = [
      row('actualité', '1', 'first'),
      row('décision', '2'),
      row('actualité', '1', 'again'),
      row('décision', '3'),
    ];
    expect(uniqueRows(rows).map((r) => r.title)).toEqual(['first', 'décision 2', 'décision 3']);
  });

  test('a news item and a decision sharing an id are both kept', () => {
    expect(uniqueRows([row('actualité', '7'), row('décision', '7')])).toHaveLength(2);
  });

  test('an id as a number and as a text count as the same item', () => {
    expect(uniqueRows([row('décision', 7), row('décision', '7')])).toHaveLength(1);
  });
});
