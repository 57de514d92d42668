/*
 * Draws a page with a cut corner in color, then four text bars over it, the top one shorter to
 * clear the corner.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function NewsTabSvg({ color = '#777574', ...props }: SvgProps) {
  return (
    <Svg width={20} height={26} viewBox="0 0 20 26" {...props}>
      <Path fill={color} d="M0 0h14l6 6v20H0V0Zm2 2v22h16V7h-5V2H2Z" />
      <Path
        fill={color}
        stroke="#fff"
        strokeWidth={0.25}
        d="M4 10h12v1.6H4zM4 14h12v1.6H4zM4 18h12v1.6H4zM4 6h7v1.6H4z"
      />
    </Svg>
  );
}
