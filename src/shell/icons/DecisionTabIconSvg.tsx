import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { SCALES_PATH } from './scalesPath';

/** Decision tab, not selected: gold scales in a gold circle outline, no fill. */
export function DecisionTabIconSvg(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle cx={15} cy={15} r={14} stroke={COLORS.goldDeep} strokeWidth={2} />
      <G transform="translate(-1.5 -1)">
        <Path
          d={SCALES_PATH}
          stroke={COLORS.goldDeep}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
