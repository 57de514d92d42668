import type { TouchableOpacityProps } from 'react-native';
import {
  ErrorToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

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

/** The library's own toasts, with their screen-reader props. */
export const toastConfig: ToastConfig = {
  success: (params) => (
    <SuccessToast {...params} touchableContainerProps={toastAccessibility(params)} />
  ),
  error: (params) => (
    <ErrorToast {...params} touchableContainerProps={toastAccessibility(params)} />
  ),
};
