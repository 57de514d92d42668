import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { LoadFailure } from '../../shell/components/LoadFailure';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import { COLORS } from '../../shell/theme/colors';
import { useGetDecisionTypes } from '../decisions/useGetDecisionTypes';
import { ImageHeader } from '../ImageHeader';
import { instancesParams } from '../routes';
import { CollapsibleView } from './CollapsibleView';
import { styles } from './Instance.styles';
import type { PendingCaseTable } from './PendingCaseTable';
import { explanationText, findTopic, hasExplanation, nextTopicId, topicsOf } from './topicChoice';
import { TopicSelector } from './TopicSelector';
import { useGetAffaireEnInstance } from './useGetAffaireEnInstance';

export type { InstanceRouteParams } from '../routes';

export const NO_PENDING_CASE = 'Aucune affaire en instance.';
export const NO_TOPIC = "Aucun type d'affaires n'est disponible.";

/** A load without data yet: its failure with a retry, or its loading state (never "empty"). */
function Pending({
  error,
  onRetry,
  testID,
}: {
  error: unknown;
  onRetry: () => void;
  testID: string;
}) {
  if (!error) {
    return (
      <ActivityIndicator
        style={styles.loading}
        color={COLORS.primary}
        accessibilityLabel="Chargement en cours"
        testID={testID}
      />
    );
  }
  return (
    <View style={styles.failure}>
      <LoadFailure error={error} onRetry={onRetry} />
    </View>
  );
}

function linkLabels(table: PendingCaseTable) {
  return {
    fileHeader: table.header.fileUrl ?? '',
    videoHeader: table.header.videoUrl ?? '',
    decisionHeader: table.header.decisionUrl ?? '',
  };
}

/** The cases pending before the court, one topic at a time. */
export function Instance() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRouteParams(instancesParams);
  const focused = useIsFocused();
  const topicsQuery = useGetDecisionTypes();
  const topics = useMemo(
    () => (topicsQuery.data === undefined ? undefined : topicsOf(topicsQuery.data)),
    [topicsQuery.data],
  );
  const [topicId, setTopicId] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  // Cards start afresh (closed, or open when the route names them) when the
  // screen comes back, the topic or the case asked for changes, or the menu moves.
  const [visits, setVisits] = useState(0);
  const [menuMoves, setMenuMoves] = useState(0);
  const cases = useGetAffaireEnInstance(topicId);
  const categoryId = params?.categoryId;

  // The topic follows the topics, the focus and the route; never set while drawing.
  useEffect(() => {
    const next = nextTopicId({ topics, currentId: topicId, focused, categoryId });
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (next.topicId !== topicId) setTopicId(next.topicId);
    // Acts once: cleared in place, without a navigation.
    if (next.consumeCategory) navigation.setParams({ categoryId: null });
  }, [topics, topicId, focused, categoryId, navigation]);

  useEffect(
    () => navigation.addListener('focus', () => setVisits((count) => count + 1)),
    [navigation],
  );
  const cardsKey = `${visits}-${menuMoves}-${topicId}-${String(params?.id)}`;

  const topic = topics ? findTopic(topics, topicId) : undefined;

  const toggleMenu = () => {
    setMenuOpen((open) => !open);
    setMenuMoves((count) => count + 1);
  };

  const renderTopics = () => {
    if (topics === undefined) {
      return (
        <Pending
          error={topicsQuery.error}
          onRetry={() => void topicsQuery.refetch()}
          testID="instances-topics-loading"
        />
      );
    }
    if (topics.length === 0) return <Text style={styles.empty}>{NO_TOPIC}</Text>;
    return (
      <TopicSelector
        topics={topics}
        label={topic?.title ?? ''}
        open={menuOpen}
        onToggle={toggleMenu}
        onChoose={(chosen) => {
          setTopicId(String(chosen.id));
          setMenuOpen(false);
          setMenuMoves((count) => count + 1);
        }}
      />
    );
  };

  const renderCases = () => {
    if (topicId === '') {
      // No topic yet: still loading the topics, or none to choose from.
      if (topics === undefined && !topicsQuery.error) return null;
      return <Text style={styles.empty}>{NO_PENDING_CASE}</Text>;
    }
    const table = cases.data;
    if (table === undefined) {
      return (
        <Pending
          error={cases.error}
          onRetry={() => void cases.refetch()}
          testID="instances-loading"
        />
      );
    }
    if (table.rows.length === 0) {
      return <Text style={styles.empty}>{NO_PENDING_CASE}</Text>;
    }
    const labels = linkLabels(table);
    return table.rows.map((row, index) => (
      <CollapsibleView
        key={`${cardsKey}-${index}`}
        row={row}
        header={table.header}
        displayOpened={params?.id}
        {...labels}
        fromTopic={topicId}
        navigation={navigation}
      />
    ));
  };

  return (
    <WrapperWithBottomTab backgroundColor={COLORS.white}>
      <View style={styles.area}>
        <ImageHeader title="Les affaires en instance" />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          testID="instances-scroll"
        >
          {renderTopics()}
          {hasExplanation(topic) ? (
            <View style={styles.explanation} testID="instances-explanation">
              <Text style={styles.explanationTitle}>{topic.title}</Text>
              {topic.description ? (
                <Text style={styles.explanationText}>{explanationText(topic.description)}</Text>
              ) : null}
            </View>
          ) : null}
          {renderCases()}
        </ScrollView>
      </View>
    </WrapperWithBottomTab>
  );
}
