import { ScrollView, StyleSheet, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { shownFailure } from '../../core/query/shownFailure';
import { WaitingOrFailure } from '../../shell/components/WaitingOrFailure';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { COLORS } from '../../shell/theme/colors';
import { HomeListRenderItem } from './HomeListRenderItem';
import { homeFeedRows, homePopinOf } from './homeFeedRows';
import { Popin } from './Popin';
import { UseGetHomeContents } from './UseGetHomeContents';

/** The home tab: the popin banner above the feed, one card per content kind. */
export function Home() {
  const { data, error, failureReason, refetch } = UseGetHomeContents();
  const { isOpenPopin } = useConfiguration();
  // Without access the query asks for it again; the feed follows the new token.
  const retry = () => void refetch();
  const popin = isOpenPopin ? homePopinOf(data) : null;
  const contents = data?.contents ?? {};

  return (
    <WrapperWithBottomTab>
      <View style={styles.screen}>
        {popin ? <Popin message={popin.description ?? ''} popinId={popin.id} /> : null}
        {/* At most one card per content kind: a plain scroll view is enough. */}
        <ScrollView testID="home-feed" style={styles.feed}>
          {data ? null : (
            <WaitingOrFailure
              failure={shownFailure(error, failureReason)}
              onRetry={retry}
              testID="home-loading"
            />
          )}
          {homeFeedRows(contents).map((kind) => (
            <HomeListRenderItem key={kind} kind={kind} contents={contents} />
          ))}
        </ScrollView>
      </View>
    </WrapperWithBottomTab>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  feed: { flex: 1, backgroundColor: COLORS.white },
});
