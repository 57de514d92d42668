import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The library's tab: a closed book with a bookmark ribbon on its cover. */
export function LibraryTabSvg({
  color = '#777574',
  size = 30,
  ...props
}: SvgProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" {...props}>
      {/* The cover and pages, then the ribbon cut out of the cover. */}
      <Path
        fill={color}
        fillRule="evenodd"
        d="M8 2h16.5A1.5 1.5 0 0 1 26 3.5v19a1.5 1.5 0 0 1-1.5 1.5H8a1.5 1.5 0 0 0 0 3h16.5a1.5 1.5 0 0 1 0 3H8A4.5 4.5 0 0 1 3.5 25.5v-19A4.5 4.5 0 0 1 8 2Zm5.5 2.5v9.5l2.75-2 2.75 2V4.5h-5.5Z"
      />
    </Svg>
  );
}
