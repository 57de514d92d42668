/*
 * Draws an outline icon from a single path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An arrow down into a tray. */
export function DownloadSvg(props: SvgProps) {
  // Passed props come last, so a caller's size replaces the default.
  return (
    <Svg width={22} height={23} viewBox="0 0 22 23" fill="none" {...props}>
      <Path
        d="M11 1v14M5.5 10l5.5 5.5 5.5-5.5M1 16v6h20v-6"
        stroke="#B29762"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
