import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { webviewUrl } from '../../core/settings/settings';
import { COLORS } from '../theme/colors';
import { followLinkRoute } from './followLinkRoute';
import { hostOf, routeLink, type LinkPolicy } from './linkRouting';
import { useWebviewHeader, type WebviewHeader } from './useWebviewHeader';
import { filterWebRequest } from './webRequestFilter';

export interface AppWebviewProps {
  /** Address to load. */
  uri: string;
  /** Script run in the page after each load. */
  injectJs?: string;
  /** Route the links the user follows (default true); false follows them in place. */
  withUrlHandler?: boolean;
  /** What the screen adds to the header (title, search button, hidden while searching). */
  header?: WebviewHeader;
  /** A screen's own routing of the addresses the filter hands on, in place of the default. */
  linkPolicy?: LinkPolicy;
  /** Sets the screen's header (default true); false leaves it to the screen. */
  setsHeader?: boolean;
}

function openInBrowser(url: string) {
  // Nothing is reported when no browser takes the address.
  Linking.openURL(url).catch(() => undefined);
}

/** Generic web view of the institution's pages, with link routing and a history back arrow. */
export function AppWebview({
  uri,
  injectJs,
  withUrlHandler = true,
  header,
  linkPolicy,
  setsHeader = true,
}: AppWebviewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const webviewRef = useRef<WebView>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  // The address whose first page has loaded: until then its redirects on the
  // same host load without routing.
  const loadedUri = useRef<string | null>(null);

  const goBack = useCallback(() => webviewRef.current?.goBack(), []);
  useWebviewHeader(canGoBack, goBack, header, setsHeader);

  const urlHandler = (state: WebViewNavigation) => {
    if (!withUrlHandler) return;
    setCanGoBack(state.canGoBack);
    if (!state.canGoBack && state.canGoForward && state.url === 'about:blank') {
      setCanGoBack(false);
      navigation.goBack();
    }
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const verdict = filterWebRequest(request, {
      addressInForce: uri,
      firstLoadDone: loadedUri.current === uri,
    });
    if (verdict !== 'route') return verdict === 'load';
    const route = linkPolicy
      ? linkPolicy(request.url)
      : routeLink(request.url, {
          currentHost: hostOf(uri),
          webviewHost: webviewUrl,
          withUrlHandler,
        });
    return followLinkRoute(route, request.url, navigation, openInBrowser);
  };

  return (
    <View style={styles.container}>
      <WebView
        ref={webviewRef}
        source={{ uri }}
        originWhitelist={['*']}
        nestedScrollEnabled
        style={styles.webview}
        injectedJavaScript={injectJs}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator color={COLORS.primary} size="large" />
          </View>
        )}
        onLoadEnd={() => {
          loadedUri.current = uri;
        }}
        onNavigationStateChange={urlHandler}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  webview: { flex: 1, width: '100%' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
