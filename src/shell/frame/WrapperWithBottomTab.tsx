/*
 * Stacks an optional search box, the content area and the bottom bar in one column. The isOnSearch
 * flag decides whether HeaderSearch is mounted at all, so the text typed in it is lost when the
 * flag goes off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { COLORS } from '../theme/colors';
import { CustomBottomTab } from './CustomBottomTab';
import { HeaderSearch } from './HeaderSearch';

export interface WrapperWithBottomTabProps {
  children: ReactNode;
  /**
   * Colours the content area only; COLORS.brownSoft is used when it is not given.
   */
  backgroundColor?: ColorValue;
}

/** Frame of every screen: the search box while searching, the content, the bottom bar. */
export function WrapperWithBottomTab({ children, backgroundColor }: WrapperWithBottomTabProps) {
  const { isOnSearch } = useConfiguration();
  return (
    <View style={styles.screen}>
      {isOnSearch && <HeaderSearch />}
      <View style={[styles.content, { backgroundColor: backgroundColor ?? COLORS.brownSoft }]}>
        {children}
      </View>
      <CustomBottomTab />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, width: '100%', paddingTop: 17 },
});
