import { Image, StyleSheet, Text, View } from 'react-native';

import { responsiveFontSize } from '../../core/settings/settings';
import { FONTS } from '../theme/fonts';
import { SplashFade } from './SplashFade';

export function Splash() {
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

const styles = StyleSheet.create({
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
});
