import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { WrapperWithBottomTab } from '../frame/WrapperWithBottomTab';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';

/** The route's parameters as the browser tests read them; no text for the user. */
export function routeParamsText(params: object | undefined): string | undefined {
  if (params === undefined) return undefined;
  // The whole record a screen is handed is no test's business.
  return JSON.stringify(params, (key, value) => (key === 'item' ? undefined : value));
}

// The web build writes `dataSet` as data-* attributes; the phone ignores it.
type DataViewProps = ViewProps & { dataSet?: Record<string, string> };
const DataView = View as ComponentType<DataViewProps>;

/** Stands in for a screen that is not built yet, so that its route can be reached. */
export function placeholderScreen(title: string): ComponentType {
  function Placeholder() {
    const route = useRoute();
    const params = routeParamsText(route.params);
    return (
      <WrapperWithBottomTab backgroundColor={COLORS.white}>
        <View style={styles.body} testID={`placeholder-${route.name}`}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>Cet écran sera bientôt disponible.</Text>
          {params !== undefined && (
            <DataView
              testID="placeholder-params"
              dataSet={{ params }}
              style={styles.hidden}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            />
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
  hidden: { display: 'none' },
});
