/*
 * Turns a table of fixed web pages into screens. Each entry pairs an address with the script that
 * fits that page, and `webPageScreen` makes a component from it that clears the search flag and
 * hands both to `AppWebview`. The addresses are joined once, when the module loads, so a later
 * change of the settings would not reach them.
 */
import { useEffect } from 'react';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { env } from '../../core/settings/env';
import { API_PROVIDER_URL } from '../../core/settings/settings';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { AppWebview } from '../../shell/webview/AppWebview';
import { joinSiteUrl } from '../../shell/webview/joinSiteUrl';
import { PAGE_SCRIPTS } from './pageScripts';

/** A page of the web-view site. */
export const sitePage = (path: string) => joinSiteUrl(API_PROVIDER_URL.prod, path);

/**
 * Three pages share the `longText` script, so changing it affects them together.
 */
export const WEB_PAGES = {
  Presentation: {
    uri: joinSiteUrl(env.PRESIDENT_PAGE_ORIGIN, '/application-mobile/le-mot-du-president'),
    script: PAGE_SCRIPTS.presentation,
  },
  Discovery: { uri: sitePage('/le-tarnelle'), script: PAGE_SCRIPTS.discovery },
  StatisticalReport: { uri: sitePage('/bilan-statistique'), script: PAGE_SCRIPTS.longText },
  Constitution: { uri: sitePage('/la-constitution'), script: PAGE_SCRIPTS.constitution },
  About: {
    uri: sitePage('/application-mobile/pellimo-a-propos-20'),
    script: PAGE_SCRIPTS.longText,
  },
  AnnualReport: {
    uri: sitePage('/rapport-activite-2022-numerique/'),
    script: PAGE_SCRIPTS.longText,
  },
  ListNotebook: { uri: sitePage('/publications/pennoral'), script: PAGE_SCRIPTS.notebook },
} as const;

/**
 * Call this at module level, as below, and not during a render: each call returns a new component
 * type, and React would unmount the page and load it afresh.
 */
function webPageScreen(page: { uri: string; script: string }) {
  function WebPageScreen() {
    // The effect depends on this setter, so it runs again if the setter's identity changes, and
    // would then close a search box opened in the meantime.
    const { setIsOnSearch } = useConfiguration();
    // Opening the page closes the header search box.
    useEffect(() => setIsOnSearch(false), [setIsOnSearch]);
    return (
      <WrapperWithBottomTab>
        <AppWebview uri={page.uri} injectJs={page.script} withUrlHandler />
      </WrapperWithBottomTab>
    );
  }
  return WebPageScreen;
}

export const Presentation = webPageScreen(WEB_PAGES.Presentation);
export const Discovery = webPageScreen(WEB_PAGES.Discovery);
export const StatisticalReport = webPageScreen(WEB_PAGES.StatisticalReport);
export const Constitution = webPageScreen(WEB_PAGES.Constitution);
export const About = webPageScreen(WEB_PAGES.About);
export const AnnualReport = webPageScreen(WEB_PAGES.AnnualReport);
export const ListNotebook = webPageScreen(WEB_PAGES.ListNotebook);
