import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { HeaderLeft } from '../header/HeaderLeft';
import { HeaderRight } from '../header/HeaderRight';
import { COLORS } from '../theme/colors';
import { WebBackArrowSvg } from './WebBackArrowSvg';

/** What a screen adds to the header of its web view. */
export interface WebviewHeader {
  title?: string;
  /** Hidden while true (the search box then takes its place); shown otherwise. */
  hidden?: boolean;
  /** The search button at the right. */
  searchButton?: boolean;
}

/**
 * Shows the screen's header with a back arrow that steps the page history
 * while it can go back, and the app's back button otherwise, together with
 * what the screen adds, so that one setting holds them all. `goBack` should
 * be stable, or the header is set again at every render.
 */
export function useWebviewHeader(
  canGoBack: boolean,
  goBack: () => void,
  header: WebviewHeader = {},
  enabled = true,
): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { title, hidden = false, searchButton = false } = header;
  useLayoutEffect(() => {
    // A screen that keeps its own header.
    if (!enabled) return;
    navigation.setOptions({
      headerShown: !hidden,
      ...(title === undefined ? {} : { title }),
      ...(searchButton ? { headerRight: () => <HeaderRight /> } : {}),
      headerLeft: () =>
        canGoBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Page précédente"
            testID="webview-back"
            onPress={goBack}
            style={styles.arrow}
          >
            <WebBackArrowSvg size={28} color={COLORS.brown} />
          </TouchableOpacity>
        ) : (
          <HeaderLeft />
        ),
    });
  }, [canGoBack, enabled, goBack, navigation, title, hidden, searchButton]);
}

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 8 },
});
