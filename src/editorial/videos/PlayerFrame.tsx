import { useRef, useState } from 'react';
import { ActivityIndicator, Linking, Platform, StyleSheet, View } from 'react-native';
import WebView from 'react-native-webview';

import { onePerTouch, webRequestOf, type WebRequest } from '../../shell/webview/webRequest';
import { playerRequest } from './playerRequest';

export interface PlayerFrameProps {
  uri: string;
  /** The player page's origin: the only one its top frame shows. */
  origin: string;
  width: '85%' | '100%';
}

// The player page reads its client type before and after its content loads.
const CLIENT_TYPE_SCRIPT = 'window.DMP_CLIENT_TYPE = "androidapp"; true;';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color="#fff" />
    </View>
  );
}

// How soon after a touch the address it opens must be asked for.
const TOUCH_MS = 1500;

/**
 * The player page in a web view that loads nothing else in its top frame.
 * A touch on it opens at most one address in the system browser; scripts
 * cannot open windows on their own (the player's own links open on a tap).
 */
export function PlayerFrame({ uri, origin, width }: PlayerFrameProps) {
  const loadEnded = useRef(false);
  const [touch] = useState(() => onePerTouch(TOUCH_MS));

  const decide = (request: WebRequest): boolean => {
    const decision = playerRequest(request, origin, loadEnded.current);
    if (decision.openExternally && touch.take()) {
      Linking.openURL(decision.openExternally).catch(() => undefined);
    }
    return decision.load;
  };

  return (
    <View
      style={[styles.frame, { width }]}
      onTouchStart={() => touch.touched()}
      testID="video-player-area"
    >
      <WebView
        source={{ uri }}
        style={styles.frame}
        javaScriptEnabled
        domStorageEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        setSupportMultipleWindows
        javaScriptCanOpenWindowsAutomatically={false}
        mixedContentMode="always"
        originWhitelist={['*']}
        startInLoadingState
        renderLoading={Loading}
        overScrollMode="never"
        nestedScrollEnabled
        androidLayerType="hardware"
        automaticallyAdjustContentInsets={false}
        injectedJavaScriptBeforeContentLoaded={CLIENT_TYPE_SCRIPT}
        injectedJavaScript={CLIENT_TYPE_SCRIPT}
        onLoadEnd={() => {
          loadEnded.current = true;
        }}
        onShouldStartLoadWithRequest={(request) => decide(webRequestOf(request, Platform.OS))}
        onOpenWindow={(event) => {
          decide({ url: event.nativeEvent.targetUrl, newWindow: true });
        }}
        testID="video-player"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
});
