import { useListFilter } from '../../shell/components/useListFilter';

/** The videos list's filter state: dates, kind, count and sort. */
export const UseVideoFilter = useListFilter;
