import type { StyleProp, TextStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { Glyph } from './Glyph';

/** The filter buttons' funnel; its glyph is no word, so screen readers skip it. */
export function FilterIcon({ style }: { style?: StyleProp<TextStyle> }) {
  return <Glyph name="filter" size={24} color={COLORS.brown} style={style} />;
}
