import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const GOLD = '#B29762';

// A calendar drawn as an outline, for fields on a white background.
export function DateWhiteSvg(props: SvgProps) {
  return (
    <Svg width={20} height={24} viewBox="0 0 20 24" {...props}>
      <Rect x={1} y={4} width={18} height={19} rx={2} fill="none" stroke={GOLD} strokeWidth={1.5} />
      <Path
        d="M1 9.5H19M6 1.5V6.5M14 1.5V6.5"
        fill="none"
        stroke={GOLD}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
