/*
 * Draws the entry page of the review: a fixed introduction, a heading, then a failure view, a
 * spinner or the issue rows, chosen from one query result. Loaded data wins over the other two, so
 * a refetch that fails later does not take away a list already on screen. Pressing a row hands the
 * whole issue to the next screen through the route params, and that screen draws from them without
 * a request of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { shownFailure } from '../../core/query/shownFailure';
import { LoadFailure } from '../../shell/components/LoadFailure';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { StackScreenNames } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import type { SorbaneIssue } from './SorbaneIssue';
import { UseGetSorbaneContents } from './UseGetSorbaneContents';

/**
 * Drawn whatever the state of the query, since nothing in it comes from the answer.
 */
export const SORBANE_INTRODUCTION =
  'La Sorbane est la revue numérique du Tarnelle : chaque numéro réunit un dossier thématique, des regards sur les cours constitutionnelles du monde et des chroniques de jurisprudence. Elle donne aussi des nouvelles de la vie de l’institution.';

/** The review's presentation and the list of its issues. */
export function SorbaneScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, error, failureReason, isLoading, refetch } = UseGetSorbaneContents();
  // While the query library is still retrying, the reason of the last failed attempt is known but
  // the final error is not yet set. Both are passed on, so a failure may be shown while loading
  // goes on; the spinner's own test of the failure keeps the two from appearing together.
  const failure = shownFailure(error, failureReason);
  // The issue travels under the key "item", which is the one TitleHome reads; renaming it here
  // alone would leave that screen empty.
  const open = (issue: SorbaneIssue) =>
    navigateTo(navigation, StackScreenNames.TITLE_HOME, {
      item: issue,
    });

  // Row keys join index and id, so two issues with the same id stay distinct: id 3 in the first
  // row gives "0-3". An issue without a title keeps a blank row but is announced by its id, as
  // "Numéro 3".
  return (
    <WrapperWithBottomTab backgroundColor={COLORS.white}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.introduction}>{SORBANE_INTRODUCTION}</Text>
        <Text style={styles.heading} accessibilityRole="header">
          Consulter les numéros
        </Text>
        {data === undefined && failure ? (
          <LoadFailure error={failure} onRetry={() => void refetch()} />
        ) : null}
        {data === undefined && isLoading && !failure ? (
          <ActivityIndicator color={COLORS.primary} style={styles.loading} />
        ) : null}
        {data?.map((issue, index) => (
          <TouchableOpacity
            key={`${index}-${String(issue.id)}`}
            style={styles.row}
            onPress={() => open(issue)}
            accessibilityRole="button"
            accessibilityLabel={issue.title ?? `Numéro ${String(issue.id)}`}
            testID="sorbane-issue"
          >
            <View style={styles.dot} />
            <Text style={styles.rowTitle}>{issue.title ?? ''}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </WrapperWithBottomTab>
  );
}

/**
 * The dot is round because its radius, 4, is half its side of 8. The row title takes the width
 * left beside it, so a long title wraps inside the row.
 */
const useStyles = createLayoutStyles(({ deviceSize }) => ({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 24 },
  introduction: {
    color: COLORS.lightGray,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(16, 18),
    lineHeight: deviceSize(24, 27),
  },
  heading: {
    color: COLORS.absoluteBlack,
    fontFamily: FONTS.medium,
    fontSize: deviceSize(20, 22),
    marginTop: 24,
    marginBottom: 12,
  },
  loading: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.goldDeep,
    marginRight: 12,
  },
  rowTitle: {
    flex: 1,
    color: COLORS.black,
    fontFamily: FONTS.headline,
    fontSize: deviceSize(16, 18),
  },
}));
