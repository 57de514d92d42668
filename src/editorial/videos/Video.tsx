import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { sortItems } from '../../core/settings/settings';
import { FilterAndSort } from '../../shell/components/FilterAndSort';
import { LoadFailure } from '../../shell/components/LoadFailure';
import { OnListEmpty } from '../../shell/components/OnListEmpty';
import { listQueryFromFilter } from '../../shell/components/useListFilter';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { HeaderRight } from '../../shell/header/HeaderRight';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { TabScreenNames } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import { UseGetVideo } from './UseGetVideo';
import { UseVideoFilter } from './UseVideoFilter';
import { videoFilterItems } from './videoFilterItems';
import type { VideoItem } from './VideoItem';
import { flagsToClear, videoRouteStart } from './videoRouteStart';
import { VideoRow } from './VideoRow';
import { VideoWebview, type VideoData } from './VideoWebview';

const BATCH = 20;
const keyOf = (item: VideoItem) => `${item.id}${item.legend ?? ''}`;

interface Playing {
  video: VideoData;
  /** Closing goes back to "home". */
  cameFromHome: boolean;
  /** The sender's way back, for the video its parameters started. */
  onQuit: (() => void) | null;
  /** Started by the route parameters. */
  fromRoute: boolean;
}

/** The videos list, or full screen, the player on the chosen video. */
export function Video() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const focused = useIsFocused();
  const { loading, isOnSearch, isOpenFilter } = useConfiguration();
  const filter = UseVideoFilter();
  const { data, fetchNextPage, hasNextPage, refetch, isLoading, error } = UseGetVideo({
    queryParams: listQueryFromFilter(filter, filter.sortType),
    setResultCount: filter.setResultCount,
  });
  const [playing, setPlaying] = useState<Playing | null>(null);
  const isPlaying = playing !== null;

  // A sender's parameters start their video at once (checked at each render,
  // as they may come from a push message)...
  // The parameters acted on are kept, so that a late render with them never replays.
  const [consumed, setConsumed] = useState<unknown>(undefined);
  if (focused && !isPlaying && params !== consumed) {
    const start = videoRouteStart(params);
    if (start) {
      setConsumed(params);
      setPlaying({
        video: start.item,
        cameFromHome: start.fromHome,
        onQuit: start.onQuit,
        fromRoute: true,
      });
    }
  }
  // ...and once only: their flags are then cleared in place.
  const fromRoute = playing?.fromRoute === true;
  useEffect(() => {
    const clear = fromRoute ? flagsToClear(params) : null;
    if (clear) navigation.setParams(clear);
  }, [fromRoute, params, navigation]);

  // Leaving the tab closes the player, without its way back.
  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });
  useFocusEffect(
    useCallback(
      () => () => {
        setPlaying(null);
        const clear = flagsToClear(latestParams.current);
        if (clear) navigation.setParams(clear);
      },
      [navigation],
    ),
  );

  useEffect(() => {
    navigation.setOptions({
      headerShown: !isPlaying && !isOnSearch,
      gestureEnabled: false,
      headerRight: () => <HeaderRight />,
    });
  }, [navigation, isPlaying, isOnSearch]);

  const play = useCallback(
    (item: VideoItem) =>
      setPlaying({ video: item, cameFromHome: false, onQuit: null, fromRoute: false }),
    [],
  );
  const renderRow = useCallback(
    ({ item }: { item: VideoItem }) => <VideoRow item={item} onPress={play} />,
    [play],
  );
  const retry = useCallback(() => void refetch(), [refetch]);

  if (playing) {
    const onQuit = playing.cameFromHome
      ? () => navigateTo(navigation, TabScreenNames.HOME)
      : (playing.onQuit ?? undefined);
    return (
      <VideoWebview
        setIsPlaying={(value) => {
          if (!value) setPlaying(null);
        }}
        videoData={playing.video}
        onQuit={onQuit}
      />
    );
  }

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
        <View style={styles.head}>
          <FilterAndSort
            sortItems={sortItems}
            resultCount={filter.resultCount}
            filterItems={videoFilterItems}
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
            renderItem={renderRow}
            initialNumToRender={BATCH}
            maxToRenderPerBatch={BATCH}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            ListEmptyComponent={empty}
            testID="videos-list"
          />
        )}
      </View>
    </WrapperWithBottomTab>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  head: { zIndex: 2 },
  list: { flex: 1, zIndex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  waiting: { marginTop: 40 },
});
