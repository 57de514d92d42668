import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from '../../theme/colors';

/** The filter buttons' funnel; its glyph is no word, so screen readers skip it. */
export function FilterIcon({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Ionicons name="filter-outline" size={24} color={COLORS.brown} style={style} aria-hidden />
  );
}
