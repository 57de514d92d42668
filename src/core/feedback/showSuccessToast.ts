import Toast from 'react-native-toast-message';

import { isOnIos } from '../settings/settings';

const bottomOffset = isOnIos ? 100 : 90;

/** A success toast at the bottom of the screen for 1500 ms. */
export function showSuccessToast(text: string): void {
  Toast.show({
    type: 'success',
    position: 'bottom',
    text1: text,
    visibilityTime: 1500,
    bottomOffset,
  });
}

/** A short failure notice at the same place, left up a little longer. */
export function showFailureToast(text: string): void {
  Toast.show({
    type: 'error',
    position: 'bottom',
    text1: text,
    visibilityTime: 3000,
    bottomOffset,
  });
}

export const LIBRARY_TOAST = 'Ajouté dans Ma bibliothèque';
export const SUBSCRIBE_FAILED_TOAST = "L'ajout à Ma bibliothèque a échoué. Réessayez.";
export const UNSUBSCRIBE_FAILED_TOAST = 'Le retrait de Ma bibliothèque a échoué. Réessayez.';
