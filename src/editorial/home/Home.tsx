import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { shownFailure } from '../../core/query/shownFailure';
import { LoadFailure } from '../../shell/components/LoadFailure';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { COLORS } from '../../shell/theme/colors';
import { HomeListRenderItem } from './HomeListRenderItem';
import { homeFeedRows, homePopinOf } from './homeFeedRows';
import { Popin } from './Popin';
import { UseGetHomeContents } from './UseGetHomeContents';

/** Before the first answer: its failure (a time-out already), else a spinner, never a white page. */
function Waiting({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  if (failure) return <LoadFailure error={failure} onRetry={onRetry} />;
  return (
    <ActivityIndicator
      style={styles.waiting}
      color={COLORS.primary}
      accessibilityLabel="Chargement en cours"
      testID="home-loading"
    />
  );
}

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
          {data ? null : <Waiting failure={shownFailure(error, failureReason)} onRetry={retry} />}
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
  waiting: { marginTop: 40 },
});
