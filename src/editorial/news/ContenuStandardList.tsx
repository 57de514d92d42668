/*
 * Joins three parts: the filter state, the paged query built from it and the shared list component
 * that draws both. Control runs in a circle: a change of filter or sort alters the query's
 * parameters, and the query reports its total back through the filter's setResultCount for the
 * head to show.
 */
import { StyleSheet, View } from 'react-native';

import { FilteredPagedList } from '../../shell/components/FilteredPagedList';
import { listQueryFromFilter } from '../../shell/components/useListFilter';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { COLORS } from '../../shell/theme/colors';
import { newsFilterItem } from './newsFilterItem';
import type { NewsItem } from './NewsItem';
import { NewsRenderItems } from './NewsRenderItems';
import { newsRowKey, UseGetContenuStandard } from './UseGetContenuStandard';
import { UseNewsFilter } from './UseNewsFilter';

/**
 * Kept outside the component so that its identity stays the same across renders and gives the list
 * no reason to redraw its rows.
 */
const renderCard = ({ item }: { item: NewsItem }) => <NewsRenderItems item={item} />;

/** The news, press releases and review articles, ten at a time, with their filter head. */
export function ContenuStandardList() {
  const filter = UseNewsFilter();
  // Needs the filter from the line above, both for its parameters and for the setter that receives
  // the total.
  const query = UseGetContenuStandard({
    queryParams: listQueryFromFilter(filter, filter.sortType),
    setResultCount: filter.setResultCount,
  });
  return (
    <WrapperWithBottomTab>
      <View style={styles.area}>
        <FilteredPagedList
          filter={filter}
          filterItems={newsFilterItem}
          sortSelectType="primary"
          query={query}
          keyExtractor={newsRowKey}
          renderItem={renderCard}
          batch={10}
          testID="news-list"
        />
      </View>
    </WrapperWithBottomTab>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.white },
});
