/*
 * Shows one document of a decision, taken from the route's `url` param, in the shared web view.
 * `documentLinkRoute` rules on the links followed inside it, and `DOCUMENT_PAGE_SCRIPT` is the
 * script injected into the page. Without a usable address, a message takes the place of the view.
 */
import { StyleSheet, View } from 'react-native';

import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { AppWebview } from '../../shell/webview/AppWebview';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import { decisionWebViewParams } from '../routes';
import { documentLinkRoute } from './decisionLinkPolicies';
import { DOCUMENT_PAGE_SCRIPT } from './decisionPageScripts';
import { PageUnavailable } from './PageUnavailable';

export type { DecisionWebViewParams } from '../routes';

/** A decision's document in the generic web view, links followed in place. */
export function DecisionWebView() {
  // The parser refuses an address that is not the institution's.
  const url = useRouteParams(decisionWebViewParams).url;
  // A refused or absent address leaves `url` falsy, so the web view is not mounted at all and
  // never receives an empty `uri`.
  return (
    <WrapperWithBottomTab>
      {url ? (
        <View style={styles.view} testID="document-view">
          <AppWebview
            uri={url}
            injectJs={DOCUMENT_PAGE_SCRIPT}
            withUrlHandler={false}
            linkPolicy={documentLinkRoute}
          />
        </View>
      ) : (
        <PageUnavailable message="Ce document ne peut pas être affiché dans l’application." />
      )}
    </WrapperWithBottomTab>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, width: '100%' },
});
