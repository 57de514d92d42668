import Toast from 'react-native-toast-message';

import { isOnIos } from '../settings/settings';

/** A success toast at the bottom of the screen for 1500 ms. */
export function showSuccessToast(text: string): void {
  Toast.show({
    type: 'success',
    position: 'bottom',
    text1: text,
    visibilityTime: 1500,
    bottomOffset: isOnIos ? 100 : 90,
  });
}

export const LIBRARY_TOAST = 'Ajouté dans Ma bibliothèque';
