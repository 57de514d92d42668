import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../shell/navigation/navigateTo';
import { StackScreenNames } from '../../shell/navigation/routeNames';
import { isInstitutionAddress } from '../../shell/webview/institutionAddress';

/**
 * What pressing a review entry does: open its page under the id.
 * Null when its address is not one the app may load: the entry is then not
 * pressable.
 */
export function reviewPageOpener(
  navigation: NavigationProp<ParamListBase>,
  uri: unknown,
  id: string | number,
): (() => void) | null {
  if (!isInstitutionAddress(uri)) return null;
  return () =>
    navigateTo(navigation, StackScreenNames.TITLE_WEB_VIEW, {
      uri,
      id,
    });
}
