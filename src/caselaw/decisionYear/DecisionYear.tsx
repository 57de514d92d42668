/*
 * Draws a scrollable grid of years, each cell showing how many decisions it holds. The query's
 * answer goes through yearCells, which drops unusable and repeated entries, and what remains
 * becomes touchable blocks. Pressing one navigates to the decision tab with that year and this
 * drawer screen's route name. While there is no data, a failure or a spinner takes the grid's
 * place.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { accessibleName } from '../../shell/components/accessibleName';
import { shownFailure } from '../../core/query/shownFailure';
import { LoadFailure } from '../../shell/components/LoadFailure';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { useSearchableHeader } from '../../shell/header/useSearchableHeader';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { DrawerScreenNames, TabScreenNames } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import { useGetDecisionYears } from '../decisions/useGetDecisionYears';
import { DecisionCircleGoldSvg } from './DecisionCircleGoldSvg';
import { useDecisionYearStyles } from './DecisionYear.styles';
import { yearCells, type YearCell } from './yearCells';

/**
 * French keeps the singular for 0 as well as 1: "0" gives "0 décision", "12" gives "12 décisions".
 * An empty count gives null, so no phrase is made from it.
 */
const decisionCount = (count: string) =>
  count === '' ? null : `${count} ${count === '1' || count === '0' ? 'décision' : 'décisions'}`;

/**
 * A cell whose year is null still shows its label and count but is disabled. The test in onPress
 * also narrows the type, since open takes a number only.
 */
function Cell({ cell, open }: { cell: YearCell; open: (year: number) => void }) {
  const styles = useDecisionYearStyles();
  const { year } = cell;
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        style={styles.block}
        disabled={year === null}
        onPress={() => year !== null && open(year)}
        accessibilityRole="button"
        accessibilityLabel={accessibleName(cell.label, decisionCount(cell.count))}
        testID={`decision-year-${cell.label}`}
      >
        <Text style={styles.year}>{cell.label}</Text>
        <View style={styles.countLine}>
          <DecisionCircleGoldSvg color={COLORS.goldDeep} width={24} height={24} />
          <Text style={styles.count}>{`(${cell.count})`}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** "Décisions par année": each year with its number of decisions, opening its list. */
export function DecisionYear() {
  const styles = useDecisionYearStyles();
  const navigation = useNavigation();
  useSearchableHeader('Décisions par année');
  const { data, isLoading, error, failureReason, refetch } = useGetDecisionYears();
  const failure = shownFailure(error, failureReason);
  const open = (year: number) =>
    navigateTo(navigation, TabScreenNames.DECISION, {
      year,
      name: DrawerScreenNames.DECISION_YEAR,
    });

  let content;
  // Data already held comes first, so a failed refetch leaves the grid on screen. The failure is
  // tested before loading: one reported while the query still loads replaces the spinner.
  if (data === undefined && failure) {
    content = <LoadFailure error={failure} onRetry={() => void refetch()} />;
  } else if (data === undefined && isLoading) {
    content = <ActivityIndicator style={styles.loading} color={COLORS.primary} size="large" />;
  } else {
    // Also reached with no data, no failure and no loading; yearCells then gets undefined and the
    // grid is empty.
    content = (
      <View style={styles.grid} testID="decision-years">
        {yearCells(data?.data).map((cell) => (
          <Cell key={cell.key} cell={cell} open={open} />
        ))}
      </View>
    );
  }

  return (
    <WrapperWithBottomTab>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {content}
      </ScrollView>
    </WrapperWithBottomTab>
  );
}
