/*
 * Draws a button with a one-line label in one of three shapes. The type picks the border and
 * padding from the local styles, while actionButtonLook works out the three colours from type,
 * disabled, title and color. The component keeps no state and hands a press straight to onPress.
 */
import { Text, TouchableOpacity } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { FONTS } from '../theme/fonts';
import { actionButtonLook, type ActionButtonType } from './actionButtonLook';
import { Glyph } from './icons/Glyph';

export interface ActionButtonProps {
  title: string;
  type?: ActionButtonType;
  /**
   * Has an effect on the secondary type alone; the other types draw no icon.
   */
  withIcon?: boolean;
  /** Changes the colours only: the button still answers presses. */
  disabled?: boolean;
  onPress?: () => void;
  /** Read by the decision look: "grey" for its soft disabled background. */
  color?: string;
  testID?: string;
}

export function ActionButton({
  title,
  type = 'primary',
  withIcon = false,
  disabled = false,
  onPress,
  color,
  testID,
}: ActionButtonProps) {
  const styles = useStyles();
  // The title is an input to the colours as well as the label, so rewording a decision button can
  // change how it looks.
  const look = actionButtonLook({ type, disabled, title, color });
  // Shapes set widths and padding but no colour. The underlined one has a bottom border alone, so
  // look.borderColor shows there as a line under the label.
  const shape =
    type === 'secondary' ? styles.underlined : type === 'decision' ? styles.decision : styles.boxed;
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[
        styles.button,
        shape,
        { backgroundColor: look.backgroundColor, borderColor: look.borderColor },
      ]}
    >
      {/* One line: the phone shrinks the label rather than wrapping it. */}
      <Text
        style={[styles.title, { color: look.titleColor }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {title}
      </Text>
      {type === 'secondary' && withIcon ? (
        <Glyph name="close" size={20} color={look.titleColor} />
      ) : null}
    </TouchableOpacity>
  );
}

const useStyles = createLayoutStyles(({ deviceSize }) => ({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  underlined: { borderBottomWidth: 2, paddingVertical: 6 },
  boxed: { borderWidth: 3, paddingVertical: 10, paddingHorizontal: 20 },
  decision: { borderWidth: 2, paddingVertical: 10, paddingHorizontal: 10 },
  title: {
    flexShrink: 1,
    textAlign: 'center',
    fontFamily: FONTS.medium,
    fontSize: deviceSize(14.5, 17),
    textTransform: 'uppercase',
  },
}));
