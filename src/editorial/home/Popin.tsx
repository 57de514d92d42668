/*
 * Draws the home banner and handles its dismissal through the shared configuration. Closing stores
 * the popin's id and then lowers the open flag that the home screen checks before mounting the
 * banner. The stored id keeps the same popin hidden later, even if the flag is raised again.
 */
import { Pressable, Text, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { COLORS } from '../../shell/theme/colors';
import { FONTS } from '../../shell/theme/fonts';
import { isSamePopin, isStorablePopinId } from './isSamePopin';
import { Glyph } from '../../shell/components/icons/Glyph';

export interface PopinProps {
  /**
   * Shown as it is, so any markup in it appears literally.
   */
  message: string;
  /**
   * May be a number or a string; 12 and "12" name the same popin.
   */
  popinId: string | number;
}

/** The home banner; hidden while its id is the last one dismissed. */
export function Popin({ message, popinId }: PopinProps) {
  const styles = useStyles();
  const { lastPopinId, setLastPopinId, setIsOpenPopin } = useConfiguration();
  // Comes after the hooks so that their order stays the same once the id is recorded.
  if (isSamePopin(lastPopinId, popinId)) return null;

  const dismiss = () => {
    // 0 and "" are no ids: recording them would hide an unrelated popin later.
    if (isStorablePopinId(popinId)) setLastPopinId(popinId);
    // Runs for every id, so a popin that cannot be recorded closes too, though it may show again.
    setIsOpenPopin(false);
  };

  return (
    <View style={styles.band}>
      <Glyph name="alert" size={24} color={COLORS.white} />
      <Text style={styles.message}>{message}</Text>
      <Pressable
        testID="popin-close"
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        onPress={dismiss}
        hitSlop={8}
      >
        <Glyph name="close" size={28} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * The message keeps to 80% of the band, leaving the rest to the two glyphs.
 */
const useStyles = createLayoutStyles(({ scaleFontSize }) => ({
  band: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: COLORS.primary,
  },
  message: {
    width: '80%',
    color: COLORS.white,
    fontFamily: FONTS.book,
    fontSize: scaleFontSize(14),
  },
}));
