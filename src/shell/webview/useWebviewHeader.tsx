import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { HeaderLeft } from '../header/HeaderLeft';
import { COLORS } from '../theme/colors';

/**
 * Shows the screen's header with a back arrow that steps the page history
 * while it can go back, and the app's back button otherwise. `goBack` should
 * be stable, or the header is set again at every render.
 */
export function useWebviewHeader(canGoBack: boolean, goBack: () => void): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () =>
        canGoBack ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Page précédente"
            testID="webview-back"
            onPress={goBack}
            style={styles.arrow}
          >
            <MaterialIcons name="keyboard-arrow-left" size={28} color={COLORS.brown} />
          </TouchableOpacity>
        ) : (
          <HeaderLeft />
        ),
    });
  }, [canGoBack, goBack, navigation]);
}

const styles = StyleSheet.create({
  arrow: { paddingHorizontal: 8 },
});
