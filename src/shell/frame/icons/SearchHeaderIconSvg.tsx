/*
 * Draws a bare magnifier in fixed gold; a caller can resize it, but the path's own fill ignores
 * color.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function SearchHeaderIconSvg(props: SvgProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" {...props}>
      <Path
        fill="#B29762"
        d="M7.8 0a7.8 7.8 0 0 1 6.2 12.5l5 5-1.5 1.5-5-5A7.8 7.8 0 1 1 7.8 0Zm0 2.1a5.7 5.7 0 1 0 0 11.4 5.7 5.7 0 0 0 0-11.4Z"
      />
    </Svg>
  );
}
