/*
 * Gives the web the same date picker contract as the native one, with a dialog around the
 * browser's date input. Opening fills text with a day, typing replaces it, and each render parses
 * it again and checks it against the limits. Confirming passes the parsed date to confirmDate, the
 * same step the native picker uses, so callers get the same callbacks on both platforms.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { DateField } from './DateField';
import {
  confirmDate,
  dateFieldLabel,
  dateLimits,
  initialPickerDate,
  isSelectable,
  parseInputDate,
  toInputDate,
  type CustomDateTimePickerProps,
} from './dateFieldRules';

export type { CustomDateTimePickerProps } from './dateFieldRules';

// The modal date picker has no web version: a small dialog around the browser's date input.
export function CustomDateTimePicker(props: CustomDateTimePickerProps) {
  const { value, setValue, fontFamily, icon, type = 'unique', startDate, testID } = props;
  // Holds both the input's content and the open state: null means closed, while an empty string is
  // an open dialog whose input has been cleared. Testing it for truthiness instead of null would
  // close the dialog as soon as the user empties the input.
  const [text, setText] = useState<string | null>(null);
  const limits = dateLimits(type, startDate);
  const picked = text === null ? null : parseInputDate(text);
  // The min and max attributes do not stop a user from typing a day outside them, so the limits
  // are checked here too. With a start of 1 March 2024, 2024-02-29 parses well but cannot be
  // confirmed.
  const canConfirm = picked !== null && isSelectable(picked, limits);

  // Drops whatever was typed; the next opening starts again from value and the limits.
  const close = () => setText(null);
  const confirm = () => {
    // canConfirm already implies a picked date; testing picked as well lets TypeScript narrow it
    // to a Date for the call below.
    if (!picked || !canConfirm) return;
    confirmDate(picked, props);
    close();
  };

  // The backdrop is a sibling placed before the dialog, not its parent, so a press inside the
  // dialog does not close it.
  return (
    <>
      <DateField
        value={value}
        fontFamily={fontFamily}
        icon={icon}
        onPress={() => setText(toInputDate(initialPickerDate(value, limits)))}
        onClear={() => setValue?.(null)}
        testID={testID}
        accessibilityLabel={dateFieldLabel(type)}
      />
      <Modal visible={text !== null} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.screen}>
          <Pressable style={styles.backdrop} onPress={close} />
          <View style={styles.dialog} testID="date-picker-dialog">
            {createElement('input', {
              type: 'date',
              value: text ?? '',
              min: limits.minimumDate ? toInputDate(limits.minimumDate) : undefined,
              max: toInputDate(limits.maximumDate),
              // Stores the raw text, valid or not. The input is controlled, so a rejected text
              // must still be kept for the user to see and correct.
              onChange: (event: { target: { value: string } }) => setText(event.target.value),
              'data-testid': 'date-picker-input',
              style: inputStyle,
            })}
            <View style={styles.buttons}>
              <TouchableOpacity onPress={close} testID="date-picker-cancel" style={styles.button}>
                <Text style={styles.buttonText}>Annuler</Text>
              </TouchableOpacity>
              <TouchableOpacity
                onPress={confirm}
                disabled={!canConfirm}
                testID="date-picker-confirm"
                style={styles.button}
              >
                <Text style={[styles.buttonText, !canConfirm && styles.disabled]}>Confirmer</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

// A DOM element takes a CSS style object, not a React Native style.
const inputStyle = {
  fontFamily: FONTS.book,
  fontSize: 16,
  padding: 8,
  border: `1px solid ${COLORS.borderTopColor}`,
  color: COLORS.gray,
};

/**
 * The backdrop fills the screen behind the dialog, which the screen style centres. The disabled
 * colour comes after buttonText in the label's style list and so replaces its colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { backgroundColor: COLORS.white, padding: 20, borderRadius: 8, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: FONTS.medium, fontSize: 16, color: COLORS.primary },
  disabled: { color: COLORS.borderTopColor },
});
