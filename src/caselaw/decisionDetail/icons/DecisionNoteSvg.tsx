import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A sheet over a second sheet, with a mark drawn on it. */
export function DecisionNoteSvg(props: SvgProps) {
  return (
    <Svg width={20} height={25} viewBox="0 0 20 25" fill="none" {...props}>
      <Path d="M4 1h12v18H4z" stroke="#B29762" strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M1 5v19h13" stroke="#B29762" strokeWidth={1.5} strokeLinejoin="round" />
      <Path
        d="M7 10l2.5 2.5L13.5 7"
        stroke="#B29762"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
