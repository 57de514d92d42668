/*
 * Draws a banner of fixed height with a centred title over a stretched picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { createLayoutStyles } from '../core/settings/createLayoutStyles';
import { COLORS } from '../shell/theme/colors';
import { FONTS } from '../shell/theme/fonts';

/**
 * The path must stay a literal: the bundler resolves the image at build time.
 */
const decisionHeader = require('../../assets/images/decisionHeader.png');

export interface ImageHeaderProps {
  title: string;
}

/** The banner over the case-law lists: the court's picture, faded on the primary colour. */
export function ImageHeader({ title }: ImageHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.band} testID="image-header">
      <Image source={decisionHeader} resizeMode="stretch" style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The picture is positioned absolutely, so it takes no room and the title alone is centred in the
 * band. At opacity 0.2 it lets the band's primary colour show through, and the title, rendered
 * after it, stays on top at full strength.
 */
const useStyles = createLayoutStyles(({ deviceSize }) => ({
  band: {
    height: 132,
    width: '100%',
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.2 },
  title: {
    color: COLORS.white,
    fontFamily: FONTS.headlineSemibold,
    fontSize: deviceSize(25, 28),
    textAlign: 'center',
    paddingHorizontal: 20,
  },
}));
