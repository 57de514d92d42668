/*
 * Draws a start and an end date picker as a controlled pair: the values come from the parent and
 * each change goes straight back through its setters, so no date is held here. The start date is
 * also handed to the end picker, which uses it as its lower bound.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomDateTimePicker } from './CustomDateTimePicker';

export interface DatePeriodFieldsProps {
  startDate?: Date | null;
  /**
   * Passed as both `onConfirm` and `setValue`, so it must accept null for a cleared field as well
   * as a date.
   */
  setStartDate: (value: Date | null) => void;
  endDate?: Date | null;
  setEndDate: (value: Date | null) => void;
  fontFamily: string;
  icon: ReactNode;
  /** Each field's frame. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Test ids: `<prefix>-start-date` and `<prefix>-end-date`. */
  testIDPrefix: string;
}

/** A start and an end date; the end cannot be set before the start. */
export function DatePeriodFields({
  startDate,
  setStartDate,
  endDate,
  setEndDate,
  fontFamily,
  icon,
  fieldStyle,
  testIDPrefix,
}: DatePeriodFieldsProps) {
  // A fragment adds no view of its own, so the two frames sit directly in the caller's container
  // and take its spacing.
  return (
    <>
      <View style={fieldStyle}>
        <CustomDateTimePicker
          mode="date"
          type="startDate"
          value={startDate}
          onConfirm={setStartDate}
          setValue={setStartDate}
          fontFamily={fontFamily}
          icon={icon}
          testID={`${testIDPrefix}-start-date`}
        />
      </View>
      <View style={fieldStyle}>
        <CustomDateTimePicker
          mode="date"
          type="endDate"
          startDate={startDate}
          value={endDate}
          onConfirm={setEndDate}
          setValue={setEndDate}
          fontFamily={fontFamily}
          icon={icon}
          testID={`${testIDPrefix}-end-date`}
        />
      </View>
    </>
  );
}
