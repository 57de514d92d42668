import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { sortItems } from '../../core/settings/settings';
import type { Choice } from '../../core/types/Choice';
import { FilterAndSort } from './FilterAndSort';
import { PagedListEmpty } from './PagedListEmpty';
import type { ListFilter } from './useListFilter';

export interface FilteredPagedListProps<Item> {
  filter: ListFilter;
  filterItems: Choice[];
  sortSelectType?: 'bordered' | 'primary';
  /** The paged query: its rows (none before the first page) and its controls. */
  query: {
    data: Item[] | undefined;
    fetchNextPage: () => unknown;
    hasNextPage: boolean;
    refetch: () => unknown;
    isLoading: boolean;
    error: unknown;
  };
  keyExtractor: (item: Item) => string;
  renderItem: (info: { item: Item }) => ReactElement;
  /** Rows drawn per batch. */
  batch: number;
  testID: string;
}

/**
 * The filter-and-sort head above an endless list. A failed first load shows
 * the failure, a loading one a spinner, and only a loaded empty list the empty view.
 */
export function FilteredPagedList<Item>({
  filter,
  filterItems,
  sortSelectType,
  query,
  keyExtractor,
  renderItem,
  batch,
  testID,
}: FilteredPagedListProps<Item>) {
  const { loading, isOpenFilter } = useConfiguration();
  const { data, fetchNextPage, hasNextPage, refetch, isLoading, error } = query;
  const retry = useCallback(() => void refetch(), [refetch]);

  // One shared flag: while any list loads its first page, none pages on.
  const onEndReached = () => {
    if (hasNextPage && !loading) void fetchNextPage();
  };

  return (
    <View style={styles.area}>
      {/* Above the list, so that the open sort select covers it. */}
      <View style={styles.head}>
        <FilterAndSort
          sortItems={sortItems}
          resultCount={filter.resultCount}
          filterItems={filterItems}
          sortSelectType={sortSelectType}
          startDate={filter.startDate}
          setStartDate={filter.setStartDate}
          endDate={filter.endDate}
          setEndDate={filter.setEndDate}
          type={filter.type}
          setType={filter.setType}
          appliedFilterCount={filter.appliedFilterCount}
          sort={filter.sortType}
          setSort={filter.setSortType}
        />
      </View>
      {/* Kept mounted under the open panel, so that closing it finds the same scroll position. */}
      <View
        style={[styles.list, isOpenFilter && styles.covered]}
        aria-hidden={isOpenFilter}
        importantForAccessibility={isOpenFilter ? 'no-hide-descendants' : 'auto'}
        pointerEvents={isOpenFilter ? 'none' : 'auto'}
      >
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={data ?? []}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          initialNumToRender={batch}
          maxToRenderPerBatch={batch}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.2}
          ListEmptyComponent={
            <PagedListEmpty error={error} isLoading={isLoading} onRetry={retry} />
          }
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  head: { zIndex: 2 },
  list: { flex: 1, zIndex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  // Behind the panel, at its own size: the rows and the scroll offset stay as they were.
  covered: { ...StyleSheet.absoluteFill, opacity: 0 },
});
