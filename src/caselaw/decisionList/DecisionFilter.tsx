/*
 * Shows the panel where a reader narrows the decisions by term, type and period, each change
 * taking effect without a final confirmation. The dates and the title arrive as props with their
 * setters, while the chosen type and the flag that opens the panel live in the shared
 * configuration. Typed text goes first into local state and from there, through a debounced call,
 * to setTitle, so the field can run ahead of the applied term. Changes also come the other way:
 * when the title prop changes, the field takes it over.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import {
  ALL_DECISION_TYPES,
  useConfiguration,
} from '../../core/configuration/ConfigurationContext';
import { ActionButton } from '../../shell/components/ActionButton';
import { DatePeriodFields } from '../../shell/components/DatePeriodFields';
import { DateGoldSvg } from '../../shell/components/icons/DateGoldSvg';
import { Select } from '../../shell/components/Select';
import { focusStyles, useFocusRing } from '../../shell/components/useFocusRing';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { decisionTypes } from '../decisions/decisionTypes';
import type { DecisionsFilter } from './UseDecisionsFilter';
import { useDebouncedCallback } from './useDebouncedCallback';
import { Glyph } from '../../shell/components/icons/Glyph';

/**
 * Milliseconds without a keystroke before the term is applied. It is exported so that tests can
 * move their clock by the same amount.
 */
export const TERM_DELAY = 500;

export type DecisionFilterProps = DecisionsFilter;

/**
 * Spread once when the module loads, so Select receives the same array on every render.
 */
const typeRows = [...decisionTypes];

/** The decisions filter panel. Every filter applies as it changes; closing applies nothing. */
export function DecisionFilter({
  startDate,
  setStartDate,
  endDate,
  setEndDate,
  title,
  setTitle,
}: DecisionFilterProps) {
  const styles = useStyles();
  // Both setters write to shared state, so closing the panel or resetting the type here is seen by
  // the other components that read the configuration.
  const { setIsOpenFilter, setDecisionSelectedItem } = useConfiguration();
  // The field shows each keystroke; the term only follows once typing pauses.
  const [text, setText] = useState(title);
  // The last title prop copied into the field, kept only to notice when the prop changes.
  const [shownTitle, setShownTitle] = useState(title);
  const term = useDebouncedCallback(setTitle, TERM_DELAY);
  const { focusStyle, focusHandlers } = useFocusRing();

  // Setting state while rendering makes React start this render again before it draws the
  // children, so the field does not flash an old title. The comparison ends the loop: on the
  // second pass shownTitle equals title. After typing "loi", title stays as it was until the delay
  // is over, then becomes "loi" and the field is set to the text it already shows.
  if (shownTitle !== title) {
    setShownTitle(title);
    setText(title);
  }

  const onChangeText = (value: string) => {
    setText(value);
    term.call(value);
  };

  // The pending term is cancelled first, because it would otherwise reach setTitle after the reset
  // and bring the old term back. The field is emptied by hand as well: if the typed term had not
  // been applied yet, title is still '' and setting it to '' again would not trigger the copy
  // during render.
  const reset = () => {
    term.cancel();
    setText('');
    setStartDate(null);
    setTitle('');
    setEndDate(null);
    setDecisionSelectedItem(ALL_DECISION_TYPES);
  };

  return (
    <Animatable.View animation="slideInDown" style={styles.panel} testID="decisions-filter">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          style={styles.close}
          onPress={() => setIsOpenFilter(false)}
          hitSlop={8}
          testID="decisions-filter-close"
          accessibilityRole="button"
          accessibilityLabel="Fermer"
        >
          <Glyph name="close" size={25} color={COLORS.goldDeep} />
        </TouchableOpacity>
        <Text style={styles.heading}>rechercher une décision</Text>
        <Text style={styles.subheading}>rechercher un terme ou un numéro de décision</Text>
        <TextInput
          style={[styles.term, focusStyles.noOutline, focusStyle]}
          {...focusHandlers}
          accessibilityLabel="Rechercher par mot-clé ou numéro"

          value={text}
          onChangeText={onChangeText}
          placeholder="Ex : égalité devant la loi"
          placeholderTextColor={COLORS.lightGray}
          returnKeyType="search"
          testID="decisions-term"
        />
        <View style={styles.field}>
          <Select items={typeRows} type="primary" isDecision testID="decisions-type-select" />
        </View>
        <DatePeriodFields
          startDate={startDate}
          setStartDate={setStartDate}
          endDate={endDate}
          setEndDate={setEndDate}
          fontFamily={FONTS.headline}
          icon={<DateGoldSvg />}
          fieldStyle={styles.field}
          testIDPrefix="decisions"
        />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ActionButton
              title="réinitialiser"
              type="decision"
              onPress={reset}
              testID="decisions-filter-reset"
            />
          </View>
          <View style={styles.button}>
            <ActionButton
              title="lancer une recherche"
              type="decision"
              disabled
              color="#FFFF"
              onPress={() => setIsOpenFilter(false)}
              testID="decisions-filter-search"
            />
          </View>
        </View>
      </ScrollView>
    </Animatable.View>
  );
}

/**
 * The content uses flexGrow rather than a fixed height, so it fills a tall screen and still grows
 * past a short one, where the buttons are reached by scrolling.
 */
const useStyles = createLayoutStyles(({ deviceSize }) => ({
  panel: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 40 },
  close: { alignSelf: 'flex-end', marginTop: 8 },
  heading: {
    fontFamily: FONTS.headlineSemibold,
    color: COLORS.primary,
    fontSize: deviceSize(18, 21),
    textTransform: 'uppercase',
    marginTop: 8,
  },
  subheading: {
    fontFamily: FONTS.book,
    color: COLORS.gray,
    fontSize: deviceSize(12, 14),
    textTransform: 'uppercase',
    marginTop: 12,
  },
  term: {
    marginTop: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.goldDeep,
    fontFamily: FONTS.headline,
    color: COLORS.black,
    fontSize: deviceSize(15, 17),
  },
  field: { marginTop: 20 },
  buttons: { flexDirection: 'row', marginTop: 30, gap: 10 },
  // Each button as wide as its label needs, so both stay on one line.
  button: { flexGrow: 1, flexShrink: 1 },
}));
