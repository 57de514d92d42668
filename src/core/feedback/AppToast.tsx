import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { useShellPainted } from '../../shell/frame/shellPainted';
import { toastConfig } from './toastConfig';

/** Room between the header's lower edge and a toast shown at the top. */
const GAP_BELOW_HEADER = 8;

/** Where a toast at the top starts: below the navigation header, never over its title. */
export function toastTopOffset(window: { width: number; height: number }, topInset: number) {
  return getDefaultHeaderHeight(window, false, topInset) + GAP_BELOW_HEADER;
}

/** The one toast area of the app; toasts come from the user's actions, after the first frame. */
export function AppToast() {
  const window = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const painted = useShellPainted();
  if (!painted) return null;
  return <Toast config={toastConfig} topOffset={toastTopOffset(window, top)} />;
}
