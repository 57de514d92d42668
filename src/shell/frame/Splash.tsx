/*
 * Draws the loading screen: a full-size background picture and, above it, a logo and a caption
 * that fade in together. The picture sits outside SplashFade, so it takes no part in the fade.
 */
import { Image, Text, View } from 'react-native';

import { createLayoutStyles } from '../../core/settings/createLayoutStyles';
import { FONTS } from '../theme/fonts';
import { SplashFade } from './SplashFade';

export function Splash() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={require('../../../assets/images/splash.png')}
        style={styles.background}
        resizeMode="stretch"
      />
      <SplashFade style={styles.centre}>
        <Image source={require('../../../assets/images/splash-logo.png')} style={styles.logo} />
        <Text style={styles.text}>Chargement en cours...</Text>
      </SplashFade>
    </View>
  );
}

/**
 * The background is positioned absolutely and takes no room in the layout, so the centred group
 * fills the whole screen and lies over it.
 */
const useStyles = createLayoutStyles(({ responsiveFontSize }) => ({
  screen: { flex: 1 },
  background: {
    position: 'absolute',
    top: -7,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 69, height: 69, marginBottom: 17 },
  text: {
    color: '#000',
    fontFamily: FONTS.medium,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontSize: responsiveFontSize(15),
  },
}));
