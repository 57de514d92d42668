/*
 * Renders the web-page screens inside the test providers and checks what reaches the web view: the
 * address, the injected script and the answer to a clicked link. `show` mounts a screen and
 * `webview` finds the view by its test id. The tests then read its props or call its handlers
 * directly, in place of a native web view.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Linking } from 'react-native';

import type { ConfigurationState } from '../../core/configuration/ConfigurationContext';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PAGE_SCRIPTS } from './pageScripts';
import {
  About,
  AnnualReport,
  Constitution,
  Discovery,
  ListNotebook,
  Presentation,
  StatisticalReport,
} from './webPageScreens';

// Reduces the frame to its children, so the tests depend only on the page inside it. Jest lifts
// these mocks above the imports, so the screens load with them in place.
jest.mock('../../shell/frame/WrapperWithBottomTab', () => ({
  WrapperWithBottomTab: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

// The development build's settings: the web-view site on localhost, the
// president's page on its own host.
const SITE = 'http://localhost:8788';
/**
 * Shares the site's port but not its host name, and this difference alone lets the link tests tell
 * the two sites apart.
 */
const PRESIDENT_HOST = 'http://127.0.0.1:8788';

/**
 * Filled through `onConfiguration` in `show`, so read it only after a screen has been shown.
 */
let state: ConfigurationState;

async function show(Screen: ComponentType, isOnSearch = false) {
  await renderWithProviders(<Screen />, {
    route: { name: 'page' },
    configuration: { isOnSearch },
    offline: {},
    onConfiguration: (live) => (state = live),
  });
}

const webview = () => screen.getByTestId('webview');

describe('the web-page screens', () => {
  test.each<[string, ComponentType, string, string]>([
    [
      'Presentation',
      Presentation,
      `${PRESIDENT_HOST}/application-mobile/le-mot-du-president`,
      PAGE_SCRIPTS.presentation,
    ],
    ['Discovery', Discovery, `${SITE}/le-tarnelle`, PAGE_SCRIPTS.discovery],
    ['StatisticalReport', StatisticalReport, `${SITE}/bilan-statistique`, PAGE_SCRIPTS.longText],
    ['Constitution', Constitution, `${SITE}/la-constitution`, PAGE_SCRIPTS.constitution],
    ['About', About, `${SITE}/application-mobile/pellimo-a-propos-20`, PAGE_SCRIPTS.longText],
    [
      'AnnualReport',
      AnnualReport,
      `${SITE}/rapport-activite-2022-numerique/`,
      PAGE_SCRIPTS.longText,
    ],
    ['ListNotebook', ListNotebook, `${SITE}/publications/pennoral`, PAGE_SCRIPTS.notebook],
  ])('%s loads %s with its script', async (_, Screen, uri, script) => {
    await show(Screen);
    expect(webview().props.source).toEqual({ uri });
    expect(webview().props.injectedJavaScript).toBe(script);
  });

  test('opening a page closes the header search box', async () => {
    await show(Presentation, true);
    expect(state.isOnSearch).toBe(false);
  });

  describe('links on the president’s page, whose host is its own', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // The mock is created once for the whole file, so calls from an earlier test would otherwise
      // count in the `not.toHaveBeenCalled` check.
      jest.mocked(navigateTo).mockClear();
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    test.each<[string, string, 'undone' | 'browser']>([
      ['another page of its host', `${PRESIDENT_HOST}/application-mobile/autre-page`, 'undone'],
      ['a decision page on its host', `${PRESIDENT_HOST}/decision/2019/2019812QPC.htm`, 'undone'],
      ['the web-view site', `${SITE}/la-constitution`, 'browser'],
      ['a decision page of the web-view site', `${SITE}/decision/2019/2019812QPC.htm`, 'browser'],
      ['another site', 'https://www.example.org/', 'browser'],
    ])('%s is %s', async (_, url, outcome) => {
      await show(Presentation);
      // Reports the page as loaded before the click. `act` applies any state change this causes,
      // and `webview()` is then queried again so that the link goes to the current handler.
      await act(async () => webview().props.onLoadEnd());
      const loads = webview().props.onShouldStartLoadWithRequest({
        url,
        isTopFrame: true,
        navigationType: 'click',
      });
      // The web view must not load the link in any of the cases. They differ only in whether the
      // address goes to `Linking.openURL`, and comparing the full list of calls also catches a
      // second opening. Even a decision page opens no screen of the app from here.
      expect(loads).toBe(false);
      expect(navigateTo).not.toHaveBeenCalled();
      expect(openURL.mock.calls).toEqual(outcome === 'browser' ? [[url]] : []);
    });
  });
});
