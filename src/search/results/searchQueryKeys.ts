import type { ListQuery } from '../../core/paging/listQueryParams';

/** Cache keys of the full-text search: one list per set of criteria. */
export const searchQueryKeys = {
  all: ['search'] as const,
  list: (queryParams: ListQuery) => ['search', queryParams] as const,
};
