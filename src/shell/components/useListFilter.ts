import { useMemo, useState } from 'react';

import type { ListQuery } from '../../core/paging/listQueryParams';
import type { Choice } from '../../core/types/Choice';

export const DEFAULT_SORT: Choice = { label: 'Date (antéchronologique)', value: 'desc' };

export interface ListFilterValues {
  startDate: Date | null;
  endDate: Date | null;
  /** The chosen kind; the empty list for none. */
  type: string | string[];
}

/** 1 for a start date, 1 for an end date, 1 for a kind chosen. */
export function appliedFilterCount({ startDate, endDate, type }: ListFilterValues): number {
  return (startDate ? 1 : 0) + (endDate ? 1 : 0) + (type.length > 0 ? 1 : 0);
}

/** The query of a list from its filter panel and its sort. */
export function listQueryFromFilter(filter: ListFilterValues, sort: Choice): ListQuery {
  return {
    filters: { type: filter.type },
    from: filter.startDate,
    to: filter.endDate,
    order: sort.value,
  };
}

/** The state of one list's filter-and-sort head: dates, kind, count and sort. */
export function useListFilter() {
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [type, setType] = useState<string | string[]>([]);
  const [resultCount, setResultCount] = useState<number | null>(0);
  const [sortType, setSortType] = useState<Choice>(DEFAULT_SORT);
  return useMemo(
    () => ({
      startDate,
      setStartDate,
      endDate,
      setEndDate,
      type,
      setType,
      resultCount,
      setResultCount,
      sortType,
      setSortType,
      appliedFilterCount: appliedFilterCount({ startDate, endDate, type }),
    }),
    [startDate, endDate, type, resultCount, sortType],
  );
}

export type ListFilter = ReturnType<typeof useListFilter>;
