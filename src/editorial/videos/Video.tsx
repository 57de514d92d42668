import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { FilteredPagedList } from '../../shell/components/FilteredPagedList';
import { listQueryFromFilter } from '../../shell/components/useListFilter';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { HeaderRight } from '../../shell/header/HeaderRight';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { TabScreenNames } from '../../shell/navigation/routeNames';
import { UseGetVideo, videoRowKey } from './UseGetVideo';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import { videosParams } from '../routes';
import { UseVideoFilter } from './UseVideoFilter';
import { videoFilterItems } from './videoFilterItems';
import type { VideoItem } from './VideoItem';
import { flagsToClear, videoRouteStart } from './videoRouteStart';
import { VideoRow } from './VideoRow';
import { VideoWebview, type VideoData } from './VideoWebview';

const BATCH = 20;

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
  const params = useRouteParams(videosParams);
  const focused = useIsFocused();
  const { isOnSearch } = useConfiguration();
  const filter = UseVideoFilter();
  const query = UseGetVideo({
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

  return (
    <WrapperWithBottomTab>
      <FilteredPagedList
        filter={filter}
        filterItems={videoFilterItems}
        query={query}
        keyExtractor={videoRowKey}
        renderItem={renderRow}
        batch={BATCH}
        testID="videos-list"
      />
    </WrapperWithBottomTab>
  );
}
