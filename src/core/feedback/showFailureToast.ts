import Toast from 'react-native-toast-message';

import { isOnIos } from '../settings/settings';

/** A short failure toast at the bottom of the screen, where success toasts show. */
export function showFailureToast(text: string): void {
  Toast.show({
    type: 'error',
    position: 'bottom',
    text1: text,
    visibilityTime: 2500,
    bottomOffset: isOnIos ? 100 : 90,
  });
}

export const SUBSCRIPTION_FAILED_TOAST =
  "La demande n'a pas abouti. Vérifiez votre connexion puis réessayez.";
