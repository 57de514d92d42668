/*
 * Draws an outline icon, one path for the sheet and one for its lines.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A page with lines. */
export function NoteSvg(props: SvgProps) {
  // The slope from 12,1 to 17,6 cuts the corner.
  return (
    <Svg width={18} height={23} viewBox="0 0 18 23" fill="none" {...props}>
      <Path d="M1 1h11l5 5v16H1z" stroke="#B29762" strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M4.5 9h9M4.5 13h9M4.5 17h6"
        stroke="#B29762"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
