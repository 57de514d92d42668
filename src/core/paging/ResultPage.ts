import * as s from '../http/schema';

import { listOf } from '../http/schemaKit';
import { PAGE_SIZE } from './listQueryParams';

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

/** A paging field: a whole number from 0, or absent (missing or null); anything else fails. */
export const pageNumber: s.Schema<number | undefined> = s.union([
  s.refine(s.number(), (value) => Number.isInteger(value) && value >= 0),
  {
    read: (value) =>
      value === undefined || value === null
        ? { success: true, data: undefined }
        : { success: false },
  },
]);

/** What a paged answer carries besides its items, as the back-end names it. */
const pageFields = { total: pageNumber, count: pageNumber, page_max: pageNumber, page: pageNumber };

type PageAnswerShape<ItemsField extends string, Item> = {
  [K in ItemsField]: Item[];
} & { total?: number; count?: number; page_max?: number; page?: number };

/**
 * The schema of a paged answer: a record whose items sit under `field`. Items
 * that do not match are left out. An answer that is not a record, items that
 * are missing or not a list, and paging fields that are not whole numbers fail:
 * such an answer is a failure, never an empty list.
 */
export function pageAnswer<ItemsField extends string, Item>(
  field: ItemsField,
  item: s.Schema<Item>,
): s.Schema<PageAnswerShape<ItemsField, Item>> {
  return s.object({ ...pageFields, [field]: listOf(item) }) as unknown as s.Schema<
    PageAnswerShape<ItemsField, Item>
  >;
}

/** The paging fields of a list answer, as every page carries them. */
export interface PagedAnswer {
  total?: number;
  page_max?: number;
  page?: number;
}

/** A page from its answer: its items under `field`, `page_max` as `maxPage`, the next page number. */
export function toResultPage<ItemsField extends string, Item>(
  field: ItemsField,
  items: Item[] | undefined,
  answer: PagedAnswer,
  askedPage: number,
): ResultPage<ItemsField, Item> {
  return {
    [field]: items,
    total: answer.total,
    maxPage: answer.page_max,
    page: answer.page,
    nextPage: askedPage + 1,
  } as ResultPage<ItemsField, Item>;
}

/**
 * A page of a list that gives only its `count` of results (the search): its
 * `maxPage` is `count` / 10, a fraction when `count` is not a multiple of 10.
 */
export function toCountedPage<ItemsField extends string, Item>(
  field: ItemsField,
  items: Item[] | undefined,
  count: number | undefined,
  askedPage: number,
): ResultPage<ItemsField, Item> {
  return {
    [field]: items,
    total: count,
    maxPage: count === undefined ? undefined : count / PAGE_SIZE,
    page: askedPage,
    nextPage: askedPage + 1,
  } as ResultPage<ItemsField, Item>;
}

/**
 * The paging rule of the lists counted by `count`: with n pages held, page
 * n + 1 exists while n is below the last page's `maxPage` (`count` / 10), so
 * 25 results give three pages, 20 two, 10 one.
 */
export function countedNextPage(
  lastPage: PageInfo | null | undefined,
  allPages: readonly unknown[],
): number | undefined {
  const maxPage = lastPage?.maxPage;
  if (typeof maxPage !== 'number' || !Number.isFinite(maxPage)) return undefined;
  return allPages.length < maxPage ? allPages.length + 1 : undefined;
}

/** The rows in order, each key once: the first row with a key is kept. */
export function uniqueRows<Item>(rows: readonly Item[], keyOf: (item: Item) => string): Item[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = keyOf(row);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
