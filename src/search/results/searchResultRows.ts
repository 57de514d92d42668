import type { PageInfo } from '../../core/paging/ResultPage';
import type { SearchResultItem } from './SearchResultItem';

/**
 * With n pages held, page n + 1 exists while n is below the last page's
 * `maxPage` (`count` / 10): 25 results give three pages, 20 two, 10 one.
 */
export function searchNextPage(
  lastPage: PageInfo | null | undefined,
  allPages: readonly unknown[],
): number | undefined {
  const maxPage = lastPage?.maxPage;
  if (typeof maxPage !== 'number' || !Number.isFinite(maxPage)) return undefined;
  return allPages.length < maxPage ? allPages.length + 1 : undefined;
}

/** A row's key: a news item and a decision may share an id. */
export const searchRowKey = (item: SearchResultItem) => `${item.type ?? ''}-${String(item.id)}`;

/** The rows in page order, each (type, id) once: offset paging repeats items that moved. */
export function uniqueRows(rows: readonly SearchResultItem[]): SearchResultItem[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = searchRowKey(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
