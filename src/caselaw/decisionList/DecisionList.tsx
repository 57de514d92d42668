/*
 * Shows the paged decisions under a banner, or the filter panel in their place when the shared
 * configuration says it is open. The dates and the term come from this screen's own filter state
 * and the type from the configuration; together they form the query parameters, so changing one of
 * them changes what is asked for. Route parameters feed the same setters through an effect, and
 * reaching the end of the list asks for the next page.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { PagedListEmpty } from '../../shell/components/PagedListEmpty';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { useSearchableHeader } from '../../shell/header/useSearchableHeader';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import type { DecisionListItem } from '../decisions/decisionRecords';
import { decisionRowKey, UseGetDecision } from '../decisions/UseGetDecision';
import { ImageHeader } from '../ImageHeader';
import { decisionListParams } from '../routes';
import { DecisionFilter } from './DecisionFilter';
import { useDecisionListStyles } from './DecisionList.styles';
import { decisionListQueryParams } from './decisionListQueryParams';
import { RenderItem } from './RenderItem';
import { routeFilterChange } from './routeFilterChange';
import { StickyHeader } from './StickyHeader';
import { UseDecisionsFilter } from './UseDecisionsFilter';

const BATCH = 10;

/**
 * Defined outside the component so that FlatList gets the same function on every render and has no
 * reason to redraw its rows.
 */
const renderRow = ({ item }: { item: DecisionListItem }) => <RenderItem item={item} />;

/** The decisions, newest first, ten at a time, with their filter panel. */
export function DecisionList() {
  const styles = useDecisionListStyles();
  const params = useRouteParams(decisionListParams);
  const { decisionSelectedItem, setDecisionSelectedItem, loading, isOpenFilter } =
    useConfiguration();
  const filter = UseDecisionsFilter();
  const { setStartDate, setEndDate, setTitle } = filter;
  // This stays above the choice between panel and list, so the loaded pages survive while the
  // panel is open.
  const { data, refetch, fetchNextPage, hasNextPage, isLoading, error } = UseGetDecision({
    queryParams: decisionListQueryParams(filter, decisionSelectedItem),
  });
  const retry = useCallback(() => void refetch(), [refetch]);

  useSearchableHeader('Décisions');

  // A year or a type handed over by another screen sets the whole filter, so
  // the list shows exactly that year or that type.
  useEffect(() => {
    // Without a usable year or type there is no change, and the filter in force stays. Otherwise
    // all four values are set, so nothing earlier remains: after type DC with a term, the year
    // 2020 also resets the type and empties the term. The effect relies on params keeping its
    // identity between renders; a new object each time would overwrite what the user has just
    // chosen.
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
              data={data ?? []}
              keyExtractor={decisionRowKey}
              renderItem={renderRow}
              initialNumToRender={BATCH}
              maxToRenderPerBatch={BATCH}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.2}
              ListHeaderComponent={StickyHeader}
              ListEmptyComponent={
                <PagedListEmpty error={error} isLoading={isLoading} onRetry={retry} />
              }
              testID="decisions-list"
            />
          </>
        )}
      </View>
    </WrapperWithBottomTab>
  );
}
