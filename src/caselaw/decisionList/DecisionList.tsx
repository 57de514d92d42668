import { useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { pageRows } from '../../core/paging/ResultPage';
import { LoadFailure } from '../../shell/components/LoadFailure';
import { OnListEmpty } from '../../shell/components/OnListEmpty';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { useSearchableHeader } from '../../shell/header/useSearchableHeader';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import type { DecisionListItem } from '../decisions/decisionRecords';
import { UseGetDecision } from '../decisions/UseGetDecision';
import { ImageHeader } from '../ImageHeader';
import { decisionListParams } from '../routes';
import { DecisionFilter } from './DecisionFilter';
import { styles } from './DecisionList.styles';
import { decisionListQueryParams } from './decisionListQueryParams';
import { RenderItem } from './RenderItem';
import { routeFilterChange } from './routeFilterChange';
import { StickyHeader } from './StickyHeader';
import { UseDecisionsFilter } from './UseDecisionsFilter';

const BATCH = 10;

const keyOf = (item: DecisionListItem, index: number) =>
  item.id === undefined || item.id === null ? `row-${index}` : String(item.id);

const renderRow = ({ item }: { item: DecisionListItem }) => <RenderItem item={item} />;

/** The decisions, newest first, ten at a time, with their filter panel. */
export function DecisionList() {
  const params = useRouteParams(decisionListParams);
  const { decisionSelectedItem, setDecisionSelectedItem, loading, isOpenFilter } =
    useConfiguration();
  const filter = UseDecisionsFilter();
  const { setStartDate, setEndDate, setTitle } = filter;
  const { data, refetch, fetchNextPage, hasNextPage, isError, error, isFetching } = UseGetDecision({
    queryParams: decisionListQueryParams(filter, decisionSelectedItem),
  });
  const rows = pageRows(data, 'data');

  useSearchableHeader('Décisions');

  // A year or a type handed over by another screen sets the whole filter, so
  // the list shows exactly that year or that type.
  useEffect(() => {
    const change = routeFilterChange(params);
    if (!change) return;
    setStartDate(change.startDate);
    setEndDate(change.endDate);
    setTitle(change.title);
    setDecisionSelectedItem(change.decisionType);
  }, [params, setStartDate, setEndDate, setTitle, setDecisionSelectedItem]);

  // One shared flag: while any list loads its first page, none pages on.
  const onEndReached = () => {
    if (hasNextPage && !loading) void fetchNextPage();
  };

  return (
    <WrapperWithBottomTab>
      <View style={styles.area}>
        {isOpenFilter ? (
          <DecisionFilter {...filter} />
        ) : (
          <>
            <ImageHeader title="Les décisions du Tarnelle" />
            <FlatList
              style={styles.list}
              contentContainerStyle={styles.listContent}
              data={rows}
              keyExtractor={keyOf}
              renderItem={renderRow}
              initialNumToRender={BATCH}
              maxToRenderPerBatch={BATCH}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.2}
              ListHeaderComponent={StickyHeader}
              ListEmptyComponent={
                isError ? (
                  <LoadFailure error={error} onRetry={() => void refetch()} />
                ) : isFetching && !data ? null : (
                  <OnListEmpty onPressActionButton={() => void refetch()} />
                )
              }
              testID="decisions-list"
            />
          </>
        )}
      </View>
    </WrapperWithBottomTab>
  );
}
