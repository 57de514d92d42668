import { useListFilter } from '../../shell/components/useListFilter';

/** One news list's filter state (each list instance has its own). */
export const UseNewsFilter = useListFilter;
