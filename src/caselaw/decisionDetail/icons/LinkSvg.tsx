/*
 * Draws an icon from two rounded outline squares.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

/** Two linked frames. */
export function LinkSvg(props: SvgProps) {
  // They span 1 to 14 and 10 to 23 across, overlapping by 4.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Rect x={1} y={1} width={13} height={13} rx={3} stroke="#B29762" strokeWidth={1.6} />
      <Rect x={10} y={11} width={13} height={13} rx={3} stroke="#B29762" strokeWidth={1.6} />
    </Svg>
  );
}
