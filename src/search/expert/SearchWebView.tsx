import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { searchSiteUrl, webviewUrl } from '../../core/settings/settings';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { HeaderLeft } from '../../shell/header/HeaderLeft';
import { useRouteParams } from '../../shell/navigation/useRouteParams';
import { AppWebview } from '../../shell/webview/AppWebview';
import { searchWebViewParams } from '../routes';
import { searchSiteLinkRoute } from './searchSiteLinks';
import { searchSiteQuery } from './searchSiteQuery';

/** Hides the page's horizontal overflow, then the border of its content block. */
export const SEARCH_PAGE_SCRIPT = `(function () {
  document.body.style.overflowX = 'hidden';
  var block = document.getElementById('block-vr-content');
  if (block) block.style.border = 'none';
})();
true;`;

const linkPolicy = (url: string) => searchSiteLinkRoute(url, searchSiteUrl, webviewUrl);

/** The search site's result page for the criteria of the expert search form. */
export function SearchWebView() {
  const navigation = useNavigation();
  const criteria = useRouteParams(searchWebViewParams);
  const { isOnSearch } = useConfiguration();
  const uri = useMemo(() => searchSiteQuery(searchSiteUrl, criteria), [criteria]);

  // Until the page's history first changes, the back button opens the form.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderLeft isSearch /> });
  }, [navigation, isOnSearch]);

  return (
    <WrapperWithBottomTab>
      <AppWebview
        uri={uri}
        injectJs={SEARCH_PAGE_SCRIPT}
        linkPolicy={linkPolicy}
        header={{ title: 'Recherche experte', hidden: isOnSearch, searchButton: true }}
      />
    </WrapperWithBottomTab>
  );
}
