/*
 * Joins the date field to the native modal picker. A press on the field sets the one piece of
 * state, visible, which opens the picker; confirming or cancelling resets it. The chosen date is
 * not kept here: it goes out through the callbacks and comes back as value.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { DateField } from './DateField';
import {
  confirmDate,
  dateFieldLabel,
  dateLimits,
  initialPickerDate,
  pickerHeight,
  type CustomDateTimePickerProps,
} from './dateFieldRules';

export type { CustomDateTimePickerProps } from './dateFieldRules';

export function CustomDateTimePicker(props: CustomDateTimePickerProps) {
  const { value, mode, setValue, fontFamily, icon, type = 'unique', startDate, testID } = props;
  const [visible, setVisible] = useState(false);
  const { height } = useWindowDimensions();
  // Worked out again at each render, so the picker's bounds follow the clock and a changed
  // startDate.
  const limits = dateLimits(type, startDate);

  return (
    <>
      <DateField
        value={value}
        fontFamily={fontFamily}
        icon={icon}
        onPress={() => setVisible(true)}
        onClear={() => setValue?.(null)}
        testID={testID}
        accessibilityLabel={dateFieldLabel(type)}
      />
      <DateTimePickerModal
        isVisible={visible}
        mode={mode}
        date={initialPickerDate(value, limits)}
        locale="fr_FR"
        themeVariant="light"
        cancelTextIOS="Annuler"
        confirmTextIOS="Confirmer"
        maximumDate={limits.maximumDate}
        minimumDate={limits.minimumDate}
        pickerComponentStyleIOS={{ height: pickerHeight(height) }}
        onConfirm={(date) => {
          // The whole props object goes along because confirmDate calls the caller's own
          // callbacks, onConfirmSearch before onConfirm.
          confirmDate(date, props);
          setVisible(false);
        }}
        onCancel={() => setVisible(false)}
      />
    </>
  );
}
