/*
 * Draws the header's menu button. It does not know the drawer: whoever places it passes onPress,
 * as AppDrawer does with toggleDrawer. The live and wide flags change only the drawing and the
 * touch area, and both are off by default.
 */
import { TouchableOpacity, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { COLORS } from '../theme/colors';
import { Glyph } from '../components/icons/Glyph';

export interface MenuButtonProps {
  onPress: () => void;
  /** Draws the red live-hearing dot over the glyph. */
  live?: boolean;
  /** The tab headers' wider touch area. */
  wide?: boolean;
}

/** Opens or closes the drawer. */
export function MenuButton({ onPress, live = false, wide = false }: MenuButtonProps) {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="header-menu"
      onPress={onPress}
      style={wide ? styles.wide : styles.plain}
    >
      <View>
        <Glyph name="menu" color={COLORS.goldDeep} size={26} />
        {live && (
          <Glyph testID="live-dot" name="dot" size={16} color={COLORS.red} style={styles.dot} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The dot is positioned absolutely within the View around the menu glyph, so showing it does not
 * move the glyph; the negative offsets let it stick out at the top right corner.
 */
const useStyles = createLayoutStyles(({ heightPercentage }) => ({
  plain: { margin: 12 },
  wide: {
    height: '100%',
    justifyContent: 'center',
    paddingRight: 25,
    paddingLeft: heightPercentage(10),
  },
  dot: { position: 'absolute', top: -2, right: -3 },
}));
