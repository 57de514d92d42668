import type { ListQuery } from '../../core/paging/listQueryParams';

/** Cache keys of the news: the list per filter and one detail per id. */
export const newsQueryKeys = {
  all: ['contenu-standard'] as const,
  list: (queryParams: ListQuery) => ['contenu-standard', queryParams] as const,
  details: (id: string | number | undefined) => ['contenu-standard-details', id] as const,
};
