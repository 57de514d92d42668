/*
 * Shows the decision's page in the shared web view, with a side menu over the same address. The
 * fields passed in serve the bookmark: `useFavoriteToggle` gets them as the record to save, with
 * `content` as its `mainUrl`, and gives back the saved state and the press handler for the menu.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { SideMenu } from '../../shell/sideMenu/SideMenu';
import { AppWebview } from '../../shell/webview/AppWebview';
import { isInstitutionAddress } from '../../shell/webview/institutionAddress';
import type { DecisionDetailsRecord, DecisionId } from '../decisions/decisionRecords';
import { useFavoriteToggle } from '../decisions/useFavoriteToggle';
import { decisionPageLinkRoute } from './decisionLinkPolicies';
import { DECISION_PAGE_SCRIPT } from './decisionPageScripts';
import { PageUnavailable } from './PageUnavailable';

export interface MainPageProps {
  /** The decision's page on the institution's site (`chemin_stable`). */
  content?: string;
  cartouches?: DecisionDetailsRecord['cartouches'];
  introduction?: string;
  title?: string;
  solution?: string;
  /** The decision id in force; none makes the bookmark do nothing. */
  id: DecisionId | undefined;
}

/** The decision tab: the decision's page with its share-and-bookmark menu. */
export function MainPage({
  content,
  cartouches,
  introduction,
  title,
  solution,
  id,
}: MainPageProps) {
  const { isSaved, toggle } = useFavoriteToggle(
    { id, mainUrl: content, introduction, title, solution, cartouches },
    'detail',
  );
  const page = content ?? '';
  // Memoised so that the web view keeps the same policy function until the page address changes.
  // The policy needs that address to judge a link relative to the page shown.
  const linkPolicy = useCallback((url: string) => decisionPageLinkRoute(url, page), [page]);

  // Three outcomes: an address of the institution loads, another non-empty one gives a message,
  // and an absent one leaves the space blank. The menu is drawn in all three.
  return (
    <View style={styles.page} testID="decision-page">
      {isInstitutionAddress(page) ? (
        <AppWebview
          uri={page}
          injectJs={DECISION_PAGE_SCRIPT}
          linkPolicy={linkPolicy}
          setsHeader={false}
        />
      ) : page !== '' ? (
        <PageUnavailable message="Cette page ne peut pas être affichée dans l’application." />
      ) : null}
      <SideMenu
        needFavorite
        targetType="décision"
        uri={page}
        currentIsLiked={isSaved}
        onPress={toggle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
});
