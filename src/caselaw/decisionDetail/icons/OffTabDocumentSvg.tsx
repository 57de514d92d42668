import type { SvgProps } from 'react-native-svg';

import { TabDocumentSvg } from './TabDocumentSvg';

/** Documents tab, not selected: the document in its circle, in gold. */
export function OffTabDocumentSvg(props: SvgProps) {
  return <TabDocumentSvg color="#B29762" {...props} />;
}
