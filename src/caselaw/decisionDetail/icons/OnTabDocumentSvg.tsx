import type { SvgProps } from 'react-native-svg';

import { TabDocumentSvg } from './TabDocumentSvg';

/** Documents tab, selected: the document in its circle, in white. */
export function OnTabDocumentSvg(props: SvgProps) {
  return <TabDocumentSvg color="#fff" {...props} />;
}
