import { useInfiniteQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { shownFailure } from '../query/shownFailure';
import {
  countedNextPage,
  nextPageParam,
  pageRows,
  uniqueRows,
  type ResultPage,
} from './ResultPage';
import { useCopyLoading } from './useCopyLoading';

export interface PagedListOptions<Field extends string, Item> {
  /** Holds every filter value: each filter is a list of its own, from page 1. */
  queryKey: QueryKey;
  fetchPage: (page: number, signal: AbortSignal) => Promise<ResultPage<Field, Item> | null>;
  /** Where each page holds its items. */
  field: Field;
  /** What makes a row one: a row whose key an earlier row has is left out. */
  rowKey: (item: Item) => string;
  /** Receives page 1's total, or null while the current filter has no page. */
  setResultCount?: (count: number | null) => void;
  /** Mirror the first load into the app-wide loading overlay. */
  copyLoading: boolean;
  /**
   * How the pages end: "pageMax" (default) by the back-end's `page_max`,
   * "count" by the pages held against `count` / 10 (the search).
   */
  paging?: 'pageMax' | 'count';
}

/**
 * An endless list: ten rows a page, the next page while pages remain, each row
 * once across the pages. Retries follow the query client's rule.
 */
export function usePagedList<Field extends string, Item>({
  queryKey,
  fetchPage,
  field,
  rowKey,
  setResultCount,
  copyLoading,
  paging = 'pageMax',
}: PagedListOptions<Field, Item>) {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, signal),
    initialPageParam: 1,
    getNextPageParam: paging === 'count' ? countedNextPage : nextPageParam,
    refetchOnMount: 'always',
  });
  // The overlay ends with the first request: the tries after it go on behind.
  useCopyLoading(copyLoading && query.isLoading && query.failureCount === 0);

  const pages = query.data?.pages;
  const total = pages?.[0]?.total;
  useEffect(() => {
    setResultCount?.(pages && typeof total === 'number' ? total : null);
  }, [pages, total, setResultCount]);

  const data = useMemo(
    () => (pages ? uniqueRows(pageRows(pages, field), rowKey) : undefined),
    [pages, field, rowKey],
  );
  const error = pages ? null : shownFailure(query.error, query.failureReason);

  // The list can report its end more than once while the next page comes: the
  // later reports join that request. By default they would cancel it and ask
  // for the same page again. The live state is read, as two reports can come
  // before the next draw.
  const { fetchNextPage: askNextPage } = query;
  const fetchNextPage = useCallback(() => {
    const state = queryClient.getQueryState(queryKey);
    const askingNext =
      state !== undefined &&
      state.fetchStatus !== 'idle' &&
      state.fetchMeta?.fetchMore?.direction === 'forward';
    return askNextPage({ cancelRefetch: !askingNext });
  }, [queryClient, queryKey, askNextPage]);

  return {
    data,
    fetchNextPage,
    hasNextPage: query.hasNextPage,
    refetch: query.refetch,
    /** No page yet and no failure to show: a spinner, never the empty view. */
    isLoading: !pages && !error,
    /** The failure to show while no page is held (see `shownFailure`). */
    error,
  };
}
