/*
 * Draws an outline icon from a single path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A frame with an arrow leaving it. */
export function OpenLinkSvg(props: SvgProps) {
  // The frame stops at 9,3 and 17,11, leaving its corner open for the arrow.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M9 3H1v16h16v-8M12 1h7v7M19 1l-9 9"
        stroke="#B29762"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
