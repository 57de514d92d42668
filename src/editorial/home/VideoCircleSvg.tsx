import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../../shell/theme/colors';

export interface VideoCircleSvgProps extends SvgProps {
  /** Fill of the area inside the ring; transparent when absent. */
  color?: string;
}

/** Video emblem: a gold play triangle in a gold ring. */
export function VideoCircleSvg({ color, ...props }: VideoCircleSvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" fill="none" {...props}>
      <Circle
        testID="video-circle-ring"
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
