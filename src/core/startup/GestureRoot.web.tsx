import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * On the web nothing uses the gesture library (the drawer follows the pointer
 * by itself), and its root view would bring the whole library, with hammerjs,
 * into the start's script: a plain view stands in.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
