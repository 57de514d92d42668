export { countsAsNumber } from './countsAsNumber';

/** What every page of a paged list carries besides its items. */
export interface PageInfo {
  /** Matching entries over all pages. */
  total?: number;
  /** The back-end's `page_max`; the only field paging reads. */
  maxPage?: number | null;
  page?: number;
  /** The page that was asked for, plus 1. */
  nextPage?: number;
}

/**
 * One page of a paged list; the items sit under the name each list uses
 * (`data` for decisions, `contenu` for news and search, `videos`).
 */
export type ResultPage<ItemsField extends string, Item> = PageInfo & {
  [K in ItemsField]?: Item[];
};

/**
 * The next page to ask for, or undefined when there is none: pages held + 1,
 * and only while that number is below the last page's `maxPage`. A page that
 * holds nothing (null) has no `maxPage`, so the list stops there.
 */
export function nextPageParam(
  lastPage: PageInfo | null | undefined,
  allPages: readonly unknown[],
): number | undefined {
  const next = allPages.length + 1;
  const maxPage = lastPage?.maxPage;
  if (maxPage === undefined || maxPage === null || maxPage === 0) return undefined;
  return next < maxPage ? next : undefined;
}

/** The items of all pages held, in page order; empty pages add nothing. */
export function pageRows<ItemsField extends string, Item>(
  pages: readonly (ResultPage<ItemsField, Item> | null | undefined)[] | undefined,
  field: ItemsField,
): Item[] {
  if (!pages) return [];
  return pages.flatMap((page) => {
    const items = page?.[field];
    return Array.isArray(items) ? items : [];
  });
}
