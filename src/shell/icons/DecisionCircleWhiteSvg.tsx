import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../theme/colors';
import { SCALES_PATH } from './scalesPath';

/**
 * Decision emblem: scales and outline in `color`, on a disc that is white
 * under gold lines and gold under any other colour.
 */
export function DecisionCircleWhiteSvg({ color = COLORS.goldDeep, ...props }: SvgProps) {
  const disc = color === COLORS.goldDeep ? COLORS.white : COLORS.goldDeep;
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" fill="none" {...props}>
      <Circle
        testID="decision-circle-disc"
        cx={16.5}
        cy={16}
        r={15}
        fill={disc}
        stroke={color}
        strokeWidth={2}
      />
      <Path
        testID="decision-circle-scales"
        d={SCALES_PATH}
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
