/*
 * Draws a white cross on a gold square; both colours are set on the shapes, so passing color does
 * not repaint them.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

export function OnSearchCloseSvg(props: SvgProps) {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...props}>
      <Rect x={0.5} y={0.5} width={35} height={35} fill="#B29762" stroke="#B29762" />
      <Path stroke="#fff" strokeWidth={2} d="m12 12 12 12M24 12 12 24" />
    </Svg>
  );
}
