import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export const SPLASH_FADE_MS = 2000;

// The browser runs the fade itself (a CSS animation), without a commit per frame.
const fadeIn = {
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationDuration: `${SPLASH_FADE_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
} as unknown as ViewStyle;

/** Fades its children in once. */
export function SplashFade({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View testID="splash-fade" style={[style, fadeIn]}>
      {children}
    </View>
  );
}
