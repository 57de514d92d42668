/*
 * Draws the share button in fixed gold; a caller can change its size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../theme/colors';

/** Share button: three joined dots in a gold circle outline. */
export function ShareSvg(props: SvgProps) {
  // The lines come before the dots so that the dots cover their ends: 24.5,14 lies inside the dot
  // of radius 3 at 25,13.5.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={19} stroke={COLORS.goldDeep} strokeWidth={2} />
      <Path d="M15 20l9.5-6M15 20l9.5 6" stroke={COLORS.goldDeep} strokeWidth={1.6} />
      <Circle cx={25} cy={13.5} r={3} fill={COLORS.goldDeep} />
      <Circle cx={14.5} cy={20} r={3} fill={COLORS.goldDeep} />
      <Circle cx={25} cy={26.5} r={3} fill={COLORS.goldDeep} />
    </Svg>
  );
}
