import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { isWeb } from '../../core/settings/layout';
import { responsiveFontSize } from '../../core/settings/settings';
import { FONTS } from '../theme/fonts';

export const SPLASH_FADE_MS = 2000;

export function Splash() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: SPLASH_FADE_MS,
      useNativeDriver: !isWeb,
    }).start();
  }, [opacity]);

  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={require('../../../assets/images/splash.png')}
        style={styles.background}
        resizeMode="stretch"
      />
      <Animated.View style={[styles.centre, { opacity }]}>
        <Image source={require('../../../assets/images/splash-logo.png')} style={styles.logo} />
        <Text style={styles.text}>Chargement en cours...</Text>
      </Animated.View>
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
