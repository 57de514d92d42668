/*
 * Draws a 25-unit check box: a gold outline around a centered gold square (6 + 13 + 6 = 25) when
 * checked, an empty outline otherwise. Props passed in override the default size.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '../../theme/colors';

const GOLD = '#B29762';

export interface BoxCheckSvgProps extends SvgProps {
  checked?: boolean;
}

export function BoxCheckSvg({ checked = false, ...props }: BoxCheckSvgProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
      <Rect
        x={0.5}
        y={0.5}
        width={24}
        height={24}
        fill="none"
        stroke={checked ? GOLD : COLORS.borderTopColor}
        strokeWidth={1}
      />
      {checked ? <Rect x={6} y={6} width={13} height={13} fill={GOLD} /> : null}
    </Svg>
  );
}
