import Svg, { Path, type SvgProps } from 'react-native-svg';

// A grey disc with the cross cut out of it (even-odd fill).
export function DateTimeClearSvg(props: SvgProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Path
        fill="#BDBDBD"
        fillRule="evenodd"
        d="M11 0A11 11 0 1 1 11 22A11 11 0 1 1 11 0ZM7 8.2L8.2 7L11 9.8L13.8 7L15 8.2L12.2 11L15 13.8L13.8 15L11 12.2L8.2 15L7 13.8L9.8 11Z"
      />
    </Svg>
  );
}
