import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { shownFailure } from '../../core/query/shownFailure';
import { WaitingOrFailure } from '../../shell/components/WaitingOrFailure';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import { COLORS } from '../../shell/theme/colors';
import { useGetDecisionTypes } from '../decisions/useGetDecisionTypes';
import { ImageHeader } from '../ImageHeader';
import { instancesParams } from '../routes';
import { CollapsibleView } from './CollapsibleView';
import { useInstanceStyles } from './Instance.styles';
import { caseNumberOf, type PendingCaseRow, type PendingCaseTable } from './PendingCaseTable';
import { explanationText, findTopic, hasExplanation, nextTopicId, topicsOf } from './topicChoice';
import { TopicSelector } from './TopicSelector';
import { useGetAffaireEnInstance } from './useGetAffaireEnInstance';

export type { InstanceRouteParams } from '../routes';

export const NO_PENDING_CASE = 'Aucune affaire en instance.';
export const NO_TOPIC = "Aucun type d'affaires n'est disponible.";

function linkLabels(table: PendingCaseTable) {
  return {
    fileHeader: table.header.fileUrl ?? '',
    videoHeader: table.header.videoUrl ?? '',
    decisionHeader: table.header.decisionUrl ?? '',
  };
}

/** The case that the route names, as the cards' case numbers read (a number as its text). */
function routeCaseOf(id: unknown): string | null {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** The open cards when they start afresh: only the one the route names. */
function startingCases(routeCase: string | null): ReadonlySet<string> {
  return new Set(routeCase === null ? [] : [routeCase]);
}

// A few screens of cards at first, then more as the list scrolls: a topic
// may hold thousands of cases.
const FIRST_CARDS = 12;
const CARDS_PER_BATCH = 10;

/** The cases pending before the court, one topic at a time. */
export function Instance() {
  const styles = useInstanceStyles();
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
  const cases = useGetAffaireEnInstance(topicId);
  const categoryId = params?.categoryId;
  const routeCase = routeCaseOf(params?.id);

  // Which cards are open. They start afresh (closed, or open when the route
  // names them) when the screen comes back, the topic or the case asked for
  // changes, or the menu moves.
  const [openCases, setOpenCases] = useState(() => startingCases(routeCase));
  const [casesFor, setCasesFor] = useState(routeCase);
  if (casesFor !== routeCase) {
    setCasesFor(routeCase);
    setOpenCases(startingCases(routeCase));
  }
  const restartCards = useCallback(() => setOpenCases(startingCases(routeCase)), [routeCase]);
  const setCaseOpen = useCallback(
    (caseNumber: string, open: boolean) =>
      setOpenCases((held) => {
        const next = new Set(held);
        if (open) next.add(caseNumber);
        else next.delete(caseNumber);
        return next;
      }),
    [],
  );

  // The topic follows the topics, the focus and the route, as the screen draws.
  const next = nextTopicId({ topics, currentId: topicId, focused, categoryId });
  if (next.topicId !== topicId) {
    setTopicId(next.topicId);
    setOpenCases(startingCases(routeCase));
  }
  // The route's topic acts once: cleared in place, without a navigation.
  const { consumeCategory } = next;
  useEffect(() => {
    if (consumeCategory) navigation.setParams({ categoryId: null });
  }, [consumeCategory, navigation]);

  useEffect(() => navigation.addListener('focus', restartCards), [navigation, restartCards]);

  const topic = topics ? findTopic(topics, topicId) : undefined;

  const toggleMenu = () => {
    setMenuOpen((open) => !open);
    restartCards();
  };

  const renderTopics = () => {
    if (topics === undefined) {
      return (
        <WaitingOrFailure
          failure={shownFailure(topicsQuery.error, topicsQuery.failureReason)}
          onRetry={() => void topicsQuery.refetch()}
          testID="instances-topics-loading"
          spinnerStyle={styles.loading}
          failureStyle={styles.failure}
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
          restartCards();
        }}
      />
    );
  };

  /** What stands in for the cards: nothing, the empty text, or the load's state. */
  const renderNoCards = () => {
    if (topicId === '') {
      // No topic yet: the topics load or failed (their own view says so), or there are none.
      if (topics === undefined) return null;
      return <Text style={styles.empty}>{NO_PENDING_CASE}</Text>;
    }
    if (cases.data === undefined) {
      return (
        <WaitingOrFailure
          failure={shownFailure(cases.error, cases.failureReason)}
          onRetry={() => void cases.refetch()}
          testID="instances-loading"
          spinnerStyle={styles.loading}
          failureStyle={styles.failure}
        />
      );
    }
    return <Text style={styles.empty}>{NO_PENDING_CASE}</Text>;
  };

  const table = topicId === '' ? undefined : cases.data;
  const labels = table ? linkLabels(table) : null;
  const renderCard = ({ item }: { item: PendingCaseRow }) =>
    table && labels ? (
      <CollapsibleView
        row={item}
        header={table.header}
        displayOpened={params?.id}
        open={openCases.has(caseNumberOf(item))}
        onOpenChange={setCaseOpen}
        {...labels}
        fromTopic={topicId}
        navigation={navigation}
      />
    ) : null;

  return (
    <WrapperWithBottomTab backgroundColor={COLORS.white}>
      <View style={styles.area}>
        <ImageHeader title="Les affaires en instance" />
        <FlatList
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          testID="instances-scroll"
          data={table?.rows ?? []}
          keyExtractor={caseNumberOf}
          renderItem={renderCard}
          extraData={openCases}
          initialNumToRender={FIRST_CARDS}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          windowSize={5}
          ListHeaderComponent={
            <>
              {renderTopics()}
              {hasExplanation(topic) ? (
                <View style={styles.explanation} testID="instances-explanation">
                  <Text style={styles.explanationTitle}>{topic.title}</Text>
                  {topic.description ? (
                    <Text style={styles.explanationText}>{explanationText(topic.description)}</Text>
                  ) : null}
                </View>
              ) : null}
            </>
          }
          ListEmptyComponent={renderNoCards()}
        />
      </View>
    </WrapperWithBottomTab>
  );
}
