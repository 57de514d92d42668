/*
 * Draws the chosen radio mark, a gold ring around a dot, with the same outer circle as the
 * unchosen one.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

const GOLD = '#B29762';

export function RadioButtonOnSvg(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={9} stroke={GOLD} strokeWidth={2} fill="none" />
      <Circle cx={10} cy={10} r={4.4} fill={GOLD} />
    </Svg>
  );
}
