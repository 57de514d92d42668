/*
 * Runs uniqueRows with searchRowKey, the pairing that decides which search results count as
 * repeats. Type and id together make the identity; the title plays no part in it.
 */
import { uniqueRows } from '../../core/paging/ResultPage';
import { searchRowKey } from './searchResultRows';
import type { SearchResultItem } from './SearchResultItem';

describe('search rows, each once by searchRowKey', () => {
  // The title defaults to type and id, so a test needs its own title just where two rows would
  // otherwise look alike.
  const row = (type: string, id: string | number, title = `${type} ${id}`): SearchResultItem => ({
    id,
    type,
    title,
  });
  const unique = (rows: SearchResultItem[]) => uniqueRows(rows, searchRowKey);

  test('keeps the first row of each type and id, in order', () => {
    const rows = [
      row('actualité', '1', 'first'),
      row('décision', '2'),
      row('actualité', '1', 'again'),
      row('décision', '3'),
    ];
    expect(unique(rows).map((r) => r.title)).toEqual(['first', 'décision 2', 'décision 3']);
  });

  test('a news item and a decision sharing an id are both kept', () => {
    expect(unique([row('actualité', '7'), row('décision', '7')])).toHaveLength(2);
  });

  // The key turns the id into text, so 7 and '7' both give "décision-7" and the second row is
  // dropped.
  test('an id as a number and as a text count as the same item', () => {
    expect(unique([row('décision', 7), row('décision', '7')])).toHaveLength(1);
  });
});
