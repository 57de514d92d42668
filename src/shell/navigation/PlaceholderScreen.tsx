import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WrapperWithBottomTab } from '../frame/WrapperWithBottomTab';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/** Stands in for a screen that is not built yet, so that its route can be reached. */
export function placeholderScreen(title: string): ComponentType {
  function Placeholder() {
    const route = useRoute();
    return (
      <WrapperWithBottomTab backgroundColor={COLORS.white}>
        <View style={styles.body} testID={`placeholder-${route.name}`}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>Cet écran sera bientôt disponible.</Text>
          {route.params !== undefined && (
            <Text style={styles.params} testID="placeholder-params">
              {JSON.stringify(route.params, (key, value) => (key === 'item' ? undefined : value))}
            </Text>
          )}
        </View>
      </WrapperWithBottomTab>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: FONTS.headlineSemibold, fontSize: 22, color: COLORS.primary },
  text: { marginTop: 8, fontFamily: FONTS.book, color: COLORS.gray },
  params: { marginTop: 8, fontFamily: FONTS.book, color: COLORS.lightGray, fontSize: 12 },
});
