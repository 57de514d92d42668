/*
 * Draws one row with a tick box and a label, the whole row being the press target. It holds no
 * state: the tick follows the checked prop, so it moves once the caller has changed its own value
 * and rendered again.
 */
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../theme/colors';
import { FONTS } from '../theme/fonts';
import { BoxCheckSvg } from './icons/BoxCheckSvg';

export interface BoxRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /**
   * Comes after the row's own style, so what the caller sets here wins; textStyle does the same
   * for the label.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tick box with its label; a press toggles what the caller holds. */
export function BoxRow({ label, checked, onPress, style, textStyle, testID }: BoxRowProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      testID={testID}
    >
      <BoxCheckSvg checked={checked} />
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The label's flex: 1 takes the width left by the box, so a long text wraps inside the row.
 */
const useStyles = createLayoutStyles(({ deviceSize }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: {
    flex: 1,
    marginLeft: 12,
    color: COLORS.gray,
    fontFamily: FONTS.book,
    fontSize: deviceSize(15, 17),
  },
}));
