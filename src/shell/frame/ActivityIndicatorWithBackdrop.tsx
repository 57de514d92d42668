import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/**
 * The full-screen loading overlay: a veil and a text, no spinner. It takes no
 * touch, so the tab bar and the menu stay usable while a list loads.
 */
export function ActivityIndicatorWithBackdrop({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID="loading-overlay" pointerEvents="none">
      <View style={styles.veil} />
      <Text style={styles.text}>Chargement en cours...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 3000,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.lightGray, opacity: 0.4 },
  text: { color: COLORS.black, fontFamily: FONTS.medium, textTransform: 'uppercase' },
});
