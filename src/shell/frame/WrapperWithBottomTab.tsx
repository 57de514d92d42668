import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { COLORS } from '../theme/colors';

export interface WrapperWithBottomTabProps {
  children: ReactNode;
  backgroundColor?: ColorValue;
}

// Frame of every screen: search box while searching, content, bottom bar.
export function WrapperWithBottomTab({ children, backgroundColor }: WrapperWithBottomTabProps) {
  return (
    <View style={styles.screen}>
      <View style={[styles.content, { backgroundColor: backgroundColor ?? COLORS.brownSoft }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, width: '100%', paddingTop: 17 },
});
