import type { TextStyle, TouchableOpacityProps } from 'react-native';
import {
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { FONTS } from '../../shell/theme/fonts';

/**
 * A toast on the screen is announced; the one the library keeps off screen
 * between toasts is no control a screen reader should reach.
 */
export function toastAccessibility({
  isVisible,
  text1,
}: Pick<ToastConfigParams<unknown>, 'isVisible' | 'text1'>): TouchableOpacityProps {
  if (!isVisible || !text1) {
    return {
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    };
  }
  return {
    accessibilityRole: 'alert',
    accessibilityLabel: text1,
    accessibilityLiveRegion: 'polite',
  };
}

// The interface's faces; a face carries its own weight, so the library's bold is undone.
export const toastTextStyles: { text1Style: TextStyle; text2Style: TextStyle } = {
  text1Style: { fontFamily: FONTS.medium, fontWeight: 'normal' },
  text2Style: { fontFamily: FONTS.book, fontWeight: 'normal' },
};

/** The library's own toasts, in the interface's faces, with their screen-reader props. */
export const toastConfig: ToastConfig = {
  success: (params) => (
    <SuccessToast
      {...params}
      {...toastTextStyles}
      touchableContainerProps={toastAccessibility(params)}
    />
  ),
  error: (params) => (
    <ErrorToast
      {...params}
      {...toastTextStyles}
      touchableContainerProps={toastAccessibility(params)}
    />
  ),
};
