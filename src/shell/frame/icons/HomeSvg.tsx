/*
 * Draws a house as a single path whose inner outline runs opposite to the outer one, so the fill
 * leaves the inside empty.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function HomeSvg({ color = '#777574', ...props }: SvgProps) {
  return (
    <Svg width={28} height={25} viewBox="0 0 28 25" {...props}>
      <Path
        fill={color}
        d="M14 0 0 11.5l1.3 1.6L4 10.9V25h7.5v-8h5v8H24V10.9l2.7 2.2 1.3-1.6L14 0Zm8 23h-3.5v-8h-9v8H6V9.3l8-6.6 8 6.6V23Z"
      />
    </Svg>
  );
}
