/*
 * Draws the closed state of a date picker: a bordered field with the date or a placeholder, a
 * clear button when there is a date, and the caller's icon. It decides nothing about dates and
 * holds no state. Pressing the field calls onPress and pressing the clear button calls onClear;
 * the picker around it opens itself or empties the value.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../theme/colors';
import { DATE_PLACEHOLDER, formatDateValue } from './dateFieldRules';
import { DateTimeClearSvg } from './icons/DateTimeClearSvg';

export interface DateFieldProps {
  /**
   * Null and undefined both count as no date.
   */
  value?: Date | null;
  fontFamily?: string;
  icon?: ReactNode;
  onPress: () => void;
  /**
   * Runs without onPress: the clear button is the inner press target and takes the press, so
   * clearing does not open the picker.
   */
  onClear: () => void;
  /**
   * Also names the clear button: "field" gives "field-clear".
   */
  testID?: string;
  /** What a screen reader calls the field (« Date de début »). */
  accessibilityLabel?: string;
}

/** The field both date pickers draw: the date or its placeholder, a clear button, the icon. */
export function DateField({
  value,
  fontFamily,
  icon,
  onPress,
  onClear,
  testID,
  accessibilityLabel,
}: DateFieldProps) {
  const styles = useStyles();
  // This one text steers the whole field. For 5 March 2024 it is "05/03/2024", shown in the date
  // colour with a clear button, and a label of « Date de début » is read out as "05/03/2024, Date
  // de début". Without a date the placeholder takes its place in both, and the clear button is
  // gone.
  const text = formatDateValue(value);
  return (
    <Pressable
      style={styles.field}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      // The name starts with the visible text, so that voice control finds the field.
      accessibilityLabel={
        accessibilityLabel ? `${text ?? DATE_PLACEHOLDER}, ${accessibilityLabel}` : undefined
      }
    >
      <Text style={[styles.text, { fontFamily }, text ? styles.date : styles.placeholder]}>
        {text ?? DATE_PLACEHOLDER}
      </Text>
      <View style={styles.end}>
        {text ? (
          <TouchableOpacity
            onPress={onClear}
            hitSlop={8}
            style={styles.clear}
            testID={testID ? `${testID}-clear` : 'date-field-clear'}
            accessibilityRole="button"
            accessibilityLabel={
              accessibilityLabel ? `Effacer : ${accessibilityLabel}` : 'Effacer la date'
            }
          >
            <DateTimeClearSvg />
          </TouchableOpacity>
        ) : null}
        {icon}
      </View>
    </Pressable>
  );
}

/**
 * The field spreads its two children apart, the text at the start and the clear button with the
 * icon at the end, so the icon keeps its place when the clear button comes and goes.
 */
const useStyles = createLayoutStyles(({ deviceSize }) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.borderTopColor,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: { fontSize: deviceSize(15, 17) },
  placeholder: { color: '#A9A9A9' },
  date: { color: COLORS.gray },
  end: { flexDirection: 'row', alignItems: 'center' },
  clear: { marginRight: 10 },
}));
