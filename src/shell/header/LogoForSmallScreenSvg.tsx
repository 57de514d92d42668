/*
 * Draws the shared logo mark at 31 by 30 unless given a size.
 */
import type { SvgProps } from 'react-native-svg';

import { LogoMark } from './LogoSvg';

export function LogoForSmallScreenSvg(props: SvgProps) {
  return <LogoMark width={31} height={30} {...props} />;
}
