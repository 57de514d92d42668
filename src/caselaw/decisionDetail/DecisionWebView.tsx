import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { DrawerParamList } from '../../shell/navigation/paramLists';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { AppWebview } from '../../shell/webview/AppWebview';
import { isInstitutionAddress } from '../../shell/webview/institutionAddress';
import type { DecisionId } from '../decisions/decisionRecords';
import { documentLinkRoute } from './decisionLinkPolicies';
import { DOCUMENT_PAGE_SCRIPT } from './decisionPageScripts';
import { PageUnavailable } from './PageUnavailable';

/** Route parameters of "DecisionDetailsWebview". */
export interface DecisionWebViewParams {
  url?: string;
  /** Read by the back button, which returns to this decision's documents tab. */
  id?: DecisionId;
}

/** A decision's document in the generic web view, links followed in place. */
export function DecisionWebView() {
  const { params } = useRoute<RouteProp<DrawerParamList, 'DecisionDetailsWebview'>>();
  const url = params?.url;
  return (
    <WrapperWithBottomTab>
      {isInstitutionAddress(url) ? (
        <View style={styles.view} testID="document-view">
          <AppWebview
            uri={url ?? ''}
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
