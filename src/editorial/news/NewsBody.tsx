import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import WebView, { type WebViewNavigation } from 'react-native-webview';

import { COLORS } from '../../shell/theme/colors';
import { onceWithin, webRequestOf, type WebRequest } from '../../shell/webview/webRequest';
import { newsBodyRequest } from './newsBodyRequest';
import { heightFromMessage, newsBodyScript } from './newsBodyScript';

export interface NewsBodyProps {
  /** The body as an HTML document. */
  html: string;
  height: number;
  onHeight: (height: number) => void;
}

const SCRIPT = newsBodyScript('window.ReactNativeWebView.postMessage(h)');
const OWN_DOCUMENTS = ['about:blank', 'about:srcdoc'];

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={COLORS.primary} />
    </View>
  );
}

/** The article's body, as high as the page says it is, so it scrolls with the screen. */
export function NewsBody({ html, height, onHeight }: NewsBodyProps) {
  const webview = useRef<WebView>(null);
  const loadEnded = useRef(false);
  const [openOnce] = useState(() => onceWithin(1000));
  const { width } = useWindowDimensions();

  const decide = (request: WebRequest): boolean => {
    const decision = newsBodyRequest(request, loadEnded.current);
    if (decision.openExternally && openOnce(decision.openExternally)) {
      void Linking.openURL(decision.openExternally).catch(() => undefined);
    }
    return decision.load;
  };

  // Navigations that slipped past the request rule are stopped, never opened.
  const onNavigationStateChange = (state: WebViewNavigation) => {
    if (!OWN_DOCUMENTS.includes(state.url)) webview.current?.stopLoading();
  };

  return (
    <WebView
      ref={webview}
      source={{ html }}
      originWhitelist={['*']}
      mixedContentMode="always"
      javaScriptEnabled
      domStorageEnabled
      allowsInlineMediaPlayback
      setSupportMultipleWindows
      automaticallyAdjustContentInsets={false}
      style={[styles.body, { width, height }]}
      injectedJavaScript={SCRIPT}
      startInLoadingState
      renderLoading={Loading}
      onLoadEnd={() => {
        loadEnded.current = true;
      }}
      onMessage={(event) => {
        const next = heightFromMessage(event.nativeEvent.data);
        if (next !== null) onHeight(next);
      }}
      onShouldStartLoadWithRequest={(request) => decide(webRequestOf(request, Platform.OS))}
      onOpenWindow={(event) => {
        decide({ url: event.nativeEvent.targetUrl, newWindow: true });
      }}
      onNavigationStateChange={onNavigationStateChange}
      onContentProcessDidTerminate={() => webview.current?.reload()}
      testID="news-body"
    />
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: COLORS.white },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 40,
    backgroundColor: COLORS.white,
  },
});
