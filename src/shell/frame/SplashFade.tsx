/*
 * Wraps its children in an animated view whose opacity goes from 0 to 1 after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const SPLASH_FADE_MS = 2000;

/** Fades its children in once, on the platform's native animation driver. */
export function SplashFade({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Created once by the lazy initialiser: a rerender keeps the same value, so the effect does not
  // restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: SPLASH_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity]);
  return (
    <Animated.View testID="splash-fade" style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
