import { PAGE_SIZE, unixSeconds, type QueryPair } from '../../core/paging/listQueryParams';
import { countsAsNumber } from '../../core/paging/ResultPage';
import type { DecisionQueryParams } from './decisionRecords';

export { PAGE_SIZE, unixSeconds, type QueryPair };

/**
 * Which field a search term goes to. A term that looks like a case number
 * (its first three characters and its last "-" piece both read as numbers,
 * as in "2019-812") searches the case number; anything else the full title.
 * The whole term is sent as typed.
 */
export function decisionTermParameter(term: string | undefined): QueryPair | null {
  if (!term) return null;
  const pieces = term.split('-');
  const looksLikeCaseNumber =
    countsAsNumber(term.slice(0, 3)) && countsAsNumber(pieces[pieces.length - 1]);
  return [looksLikeCaseNumber ? 'filters[numero_affaire]' : 'filters[titre_complet]', term];
}

/** The query of GET "/decisions" for one page, in the order the back-end expects. */
export function decisionQueryParams(page: number, { filters, from, to }: DecisionQueryParams) {
  const pairs: QueryPair[] = [
    ['items', String(PAGE_SIZE)],
    ['page', String(page)],
    ['sort', 'date'],
  ];
  if (to !== undefined && to !== null) pairs.push(['to', String(unixSeconds(to))]);
  if (from !== undefined && from !== null) pairs.push(['from', String(unixSeconds(from))]);
  const term = decisionTermParameter(filters.title);
  if (term) pairs.push(term);
  if (filters.type && filters.type !== 'All') pairs.push(['filters[type]', filters.type]);
  return pairs;
}
