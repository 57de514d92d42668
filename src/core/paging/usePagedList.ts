import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { nextPageParam, pageRows, type ResultPage } from './ResultPage';
import { retryBelowThree } from './retryBelowThree';
import { useCopyLoading } from './useCopyLoading';

export interface PagedListOptions<Field extends string, Item> {
  /** Holds every filter value: each filter is a list of its own, from page 1. */
  queryKey: QueryKey;
  fetchPage: (page: number, signal: AbortSignal) => Promise<ResultPage<Field, Item> | null>;
  /** Where each page holds its items. */
  field: Field;
  /** Receives page 1's total, or null while the current filter has no page. */
  setResultCount: (count: number | null) => void;
  /** Mirror the first load into the app-wide loading overlay. */
  copyLoading: boolean;
  /** The paging rule; by default the back-end's `page_max` rule. */
  nextPage?: (
    lastPage: ResultPage<Field, Item> | null,
    allPages: readonly unknown[],
  ) => number | undefined;
}

/** An endless list: ten rows a page, the next page while pages remain, the paged lists' retry rule. */
export function usePagedList<Field extends string, Item>({
  queryKey,
  fetchPage,
  field,
  setResultCount,
  copyLoading,
  nextPage = nextPageParam,
}: PagedListOptions<Field, Item>) {
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: nextPage,
    retry: retryBelowThree,
    refetchOnMount: 'always',
  });
  // The overlay ends with the first request: the tries after it go on behind.
  useCopyLoading(copyLoading && query.isLoading && query.failureCount === 0);

  const pages = query.data?.pages;
  const total = pages?.[0]?.total;
  useEffect(() => {
    setResultCount(pages && typeof total === 'number' ? total : null);
  }, [pages, total, setResultCount]);

  const data = useMemo(() => (pages ? pageRows(pages, field) : undefined), [pages, field]);
  return {
    data,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    refetch: query.refetch,
    /** The current filter has no page yet and its first one is on its way. */
    isLoading: query.isLoading,
    /** The failure that ended the tries, while no page is held. */
    error: pages ? null : query.error,
  };
}
