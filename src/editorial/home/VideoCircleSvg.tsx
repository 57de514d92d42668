import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../shell/theme/colors';

export interface VideoCircleSvgProps {
  /** Fill of the area inside the ring; transparent when absent. */
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function VideoCircleSvg({ color, width = 30, height = 30, style }: VideoCircleSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" style={style}>
      <Circle
        cx={15}
        cy={15}
        r={14}
        stroke={COLORS.goldDeep}
        strokeWidth={2}
        fill={color ?? 'none'}
      />
      <Path d="M12 9.5 L21 15 L12 20.5 Z" fill={COLORS.goldDeep} />
    </Svg>
  );
}
