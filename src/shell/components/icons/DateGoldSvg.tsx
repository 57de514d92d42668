import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const GOLD = '#B29762';

// A filled calendar: two rings, a header band and day cells cut out of the body.
export function DateGoldSvg(props: SvgProps) {
  return (
    <Svg width={19} height={22} viewBox="0 0 19 22" {...props}>
      <Rect x={4} y={0} width={2} height={5} rx={1} fill={GOLD} />
      <Rect x={13} y={0} width={2} height={5} rx={1} fill={GOLD} />
      <Path
        fill={GOLD}
        fillRule="evenodd"
        d="M2 3H17A2 2 0 0 1 19 5V20A2 2 0 0 1 17 22H2A2 2 0 0 1 0 20V5A2 2 0 0 1 2 3ZM1.5 7.5H17.5V8.5H1.5ZM3 10H6V12.5H3ZM8 10H11V12.5H8ZM13 10H16V12.5H13ZM3 14H6V16.5H3ZM8 14H11V16.5H8ZM13 14H16V16.5H13ZM3 18H6V20.5H3ZM8 18H11V20.5H8Z"
      />
    </Svg>
  );
}
