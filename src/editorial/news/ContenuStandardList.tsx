import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { sortItems } from '../../core/settings/settings';
import { FilterAndSort } from '../../shell/components/FilterAndSort';
import { LoadFailure } from '../../shell/components/LoadFailure';
import { OnListEmpty } from '../../shell/components/OnListEmpty';
import { listQueryFromFilter } from '../../shell/components/useListFilter';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { COLORS } from '../../shell/theme/colors';
import { newsFilterItem } from './newsFilterItem';
import type { NewsItem } from './NewsItem';
import { NewsRenderItems } from './NewsRenderItems';
import { UseGetContenuStandard } from './UseGetContenuStandard';
import { UseNewsFilter } from './UseNewsFilter';

const BATCH = 10;

const keyOf = (item: NewsItem) => String(item.id);
const renderCard = ({ item }: { item: NewsItem }) => <NewsRenderItems item={item} />;

/** The news, press releases and review articles, ten at a time, with their filter head. */
export function ContenuStandardList() {
  const { loading, isOpenFilter } = useConfiguration();
  const filter = UseNewsFilter();
  const { data, fetchNextPage, hasNextPage, refetch, isLoading, error } = UseGetContenuStandard({
    queryParams: listQueryFromFilter(filter, filter.sortType),
    setResultCount: filter.setResultCount,
  });
  const retry = useCallback(() => void refetch(), [refetch]);

  // One shared flag: while any list loads its first page, none pages on.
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
            keyExtractor={keyOf}
            renderItem={renderCard}
            initialNumToRender={BATCH}
            maxToRenderPerBatch={BATCH}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            ListEmptyComponent={empty}
            testID="news-list"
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
