import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { sortItems } from '../../core/settings/settings';
import { newsFilterItem } from '../../editorial/news/newsFilterItem';
import { UseNewsFilter } from '../../editorial/news/UseNewsFilter';
import { FilterAndSort } from '../../shell/components/FilterAndSort';
import { LoadFailure } from '../../shell/components/LoadFailure';
import { OnListEmpty } from '../../shell/components/OnListEmpty';
import { listQueryFromFilter } from '../../shell/components/useListFilter';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { HeaderLeft } from '../../shell/header/HeaderLeft';
import { COLORS } from '../../shell/theme/colors';
import type { SearchResultItem } from './SearchResultItem';
import { SearchRenderItems } from './SearchRenderItems';
import { searchRowKey } from './searchResultRows';
import { UseGetSearchResults } from './UseGetSearchResults';

const BATCH = 10;

const renderRow = ({ item }: { item: SearchResultItem }) => <SearchRenderItems item={item} />;

/** The search text from the route: outside input, so anything but a text is none. */
export function searchTermOf(params: unknown): string | undefined {
  const term = (params as { searchTerm?: unknown } | undefined)?.searchTerm;
  return typeof term === 'string' ? term : undefined;
}

/** The full-text results of the header search box, with their own filter and sort. */
export function SearchList() {
  const navigation = useNavigation();
  const route = useRoute();
  const { loading, isOpenFilter } = useConfiguration();
  const filter = UseNewsFilter();
  const searchTerm = searchTermOf(route.params);
  const queryParams = useMemo(
    () => ({ ...listQueryFromFilter(filter, filter.sortType), text: searchTerm }),
    [filter, searchTerm],
  );
  const { data, fetchNextPage, hasNextPage, refetch, isLoading, error } = UseGetSearchResults({
    queryParams,
    setResultCount: filter.setResultCount,
  });
  const retry = useCallback(() => void refetch(), [refetch]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderLeft /> });
  }, [navigation]);

  const onEndReached = () => {
    if (hasNextPage && !loading) void fetchNextPage();
  };

  let empty;
  if (error) empty = <LoadFailure error={error} onRetry={retry} />;
  else if (isLoading) empty = <ActivityIndicator style={styles.waiting} color={COLORS.primary} />;
  else empty = <OnListEmpty onPressActionButton={retry} />;

  return (
    <WrapperWithBottomTab>
      <View style={styles.area}>
        {/* Above the list, so that the open sort select covers it. */}
        <View style={styles.head}>
          <FilterAndSort
            sortItems={sortItems}
            resultCount={filter.resultCount}
            filterItems={newsFilterItem}
            sortSelectType="primary"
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
        {isOpenFilter ? null : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={data ?? []}
            keyExtractor={searchRowKey}
            renderItem={renderRow}
            initialNumToRender={BATCH}
            maxToRenderPerBatch={BATCH}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            ListEmptyComponent={empty}
            testID="search-list"
          />
        )}
      </View>
    </WrapperWithBottomTab>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.white },
  head: { zIndex: 2 },
  list: { flex: 1, zIndex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  waiting: { marginTop: 40 },
});
