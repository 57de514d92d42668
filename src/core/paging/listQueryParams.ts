export type QueryPair = [name: string, value: string];

/** Rows per page of every paged list. */
export const PAGE_SIZE = 10;

/** A date as the list filters hold it: a date, or its date-and-time text. */
export type FilterDate = Date | string | null | undefined;

/** The filter of the news, videos and search lists. */
export interface ListQuery {
  /** The chosen kind; an empty list (or "All") for none. */
  filters?: { type?: string | readonly string[] | null };
  /** The search text; sent whenever present, even empty. */
  text?: string | null;
  from?: FilterDate;
  to?: FilterDate;
  /** "desc" or "asc"; sent when non-empty. */
  order?: string | null;
}

/** Whole Unix seconds, any fraction dropped. */
export function unixSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}

/** The Unix seconds of a filter date, or null when there is none or it is not a date. */
function filterSeconds(value: FilterDate): number | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  const time = date.getTime();
  return Number.isFinite(time) ? unixSeconds(date) : null;
}

/** The one kind value to send, or null: nothing chosen, "All", or not a text. */
function kindOf(filters: ListQuery['filters']): string | null {
  const value = filters?.type;
  if (typeof value !== 'string' || value === '' || value === 'All') return null;
  return value;
}

/**
 * The query of one page of a paged list, in the order the back-end expects:
 * `items`, `page`, `sort`, [`text`], `to`, `from`, `filters[type]`, `order`.
 */
export function listQueryParams(page: number, query: ListQuery): QueryPair[] {
  const pairs: QueryPair[] = [
    ['items', String(PAGE_SIZE)],
    ['page', String(page)],
    ['sort', 'date'],
  ];
  if (typeof query.text === 'string') pairs.push(['text', query.text]);
  const to = filterSeconds(query.to);
  if (to !== null) pairs.push(['to', String(to)]);
  const from = filterSeconds(query.from);
  if (from !== null) pairs.push(['from', String(from)]);
  const kind = kindOf(query.filters);
  if (kind !== null) pairs.push(['filters[type]', kind]);
  if (typeof query.order === 'string' && query.order !== '') pairs.push(['order', query.order]);
  return pairs;
}

/** The pairs as a parameter record; its keys keep their order (none is an integer). */
export function toParams(pairs: readonly QueryPair[]): Record<string, string> {
  return Object.fromEntries(pairs);
}
