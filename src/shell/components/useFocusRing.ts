import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';

/**
 * A text field's own focus style: its underline thickens in the brand colour.
 * Replaces the browser's outline, which the field's frame clips.
 */
export function useFocusRing() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    focusStyle: focused ? focusStyles.focused : null,
    focusHandlers: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
  };
}

export const focusStyles = StyleSheet.create({
  // No browser outline: the focus shows through `focused`.
  noOutline: { outlineWidth: 0, outlineStyle: 'none' } as object,
  focused: { borderBottomColor: COLORS.primary, borderBottomWidth: 2 },
});
