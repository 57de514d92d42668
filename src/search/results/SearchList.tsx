/*
 * Shows the search results as a filtered, paged list. The route supplies the search text and the
 * filter state supplies the rest; both are merged into one query object that drives the data hook.
 * The hook's result feeds the list, and the hook is also given the filter's setter for the result
 * count.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { newsFilterItem } from '../../editorial/news/newsFilterItem';
import { FilteredPagedList } from '../../shell/components/FilteredPagedList';
import { listQueryFromFilter, useListFilter } from '../../shell/components/useListFilter';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { HeaderLeft } from '../../shell/header/HeaderLeft';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import { COLORS } from '../../shell/theme/colors';
import { searchListParams } from '../routes';
import type { SearchResultItem } from './SearchResultItem';
import { SearchRenderItems } from './SearchRenderItems';
import { searchRowKey } from './searchResultRows';
import { UseGetSearchResults } from './UseGetSearchResults';

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const renderRow = ({ item }: { item: SearchResultItem }) => <SearchRenderItems item={item} />;

/**
 * The search text from the route: outside input, so anything but a text is
 * none, and a lone surrogate (which no request can encode) becomes U+FFFD.
 */
export function searchTermOf(params: unknown): string | undefined {
  // Shares its parser with the screen below, so both apply the same rules to the term.
  return searchListParams(params).searchTerm;
}

/** The full-text results of the header search box, with their own filter and sort. */
export function SearchList() {
  const navigation = useNavigation();
  const { searchTerm } = useRouteParams(searchListParams);
  const filter = useListFilter();
  // `text` comes after the spread, so the route's term wins over any text from the filter. The
  // memo keeps the same object until the filter or the term changes.
  const queryParams = useMemo(
    () => ({ ...listQueryFromFilter(filter, filter.sortType), text: searchTerm }),
    [filter, searchTerm],
  );
  const query = UseGetSearchResults({ queryParams, setResultCount: filter.setResultCount });

  // A layout effect sets the header button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderLeft /> });
  }, [navigation]);

  return (
    <WrapperWithBottomTab>
      <View style={styles.area}>
        <FilteredPagedList
          filter={filter}
          filterItems={newsFilterItem}
          sortSelectType="primary"
          query={query}
          keyExtractor={searchRowKey}
          renderItem={renderRow}
          batch={10}
          testID="search-list"
        />
      </View>
    </WrapperWithBottomTab>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.white },
});
