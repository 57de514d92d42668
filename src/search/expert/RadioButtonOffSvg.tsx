/*
 * Draws a grey hollow ring as an unchosen radio mark; props may override size.
 */
import Svg, { Circle, type SvgProps } from 'react-native-svg';

export function RadioButtonOffSvg(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
      <Circle cx={10} cy={10} r={9} stroke="#D1D1D1" strokeWidth={2} fill="none" />
    </Svg>
  );
}
