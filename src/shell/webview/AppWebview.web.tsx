import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type IframeHTMLAttributes,
  type RefObject,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webviewUrl } from '../../core/settings/settings';
import type { NavigatorLike } from '../navigation/navigateTo';
import { COLORS } from '../theme/colors';
import type { AppWebviewProps } from './AppWebview';
import { followLinkRoute } from './followLinkRoute';
import {
  interceptLinkClicks,
  navigateFrame,
  runScript,
  sameOriginAddress,
  sameOriginDocument,
} from './frameDom';
import { hostOf, routeLink } from './linkRouting';
import { useWebviewHeader } from './useWebviewHeader';

export type { AppWebviewProps } from './AppWebview';

function openInNewTab(url: string) {
  window.open(url, '_blank', 'noopener');
}

type FrameProps = IframeHTMLAttributes<HTMLIFrameElement> & {
  ref: RefObject<HTMLIFrameElement | null>;
  'data-testid': string;
};

const frameStyle: CSSProperties = {
  border: 0,
  display: 'block',
  flex: 1,
  width: '100%',
  height: '100%',
};

/**
 * The web build's generic web view: the page in a frame. A page on the app's
 * origin gets the script and the link routing, and its addresses make the
 * history of the back arrow; a page on another origin is simply shown.
 */
export function AppWebview(props: AppWebviewProps) {
  // A new address starts a new frame and a new history.
  return <FrameWebview key={props.uri} {...props} />;
}

function FrameWebview({ uri, injectJs, withUrlHandler = true }: AppWebviewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<string[]>([]);
  const [canGoBack, setCanGoBack] = useState(false);
  const [loading, setLoading] = useState(true);
  const latest = useRef({ uri, injectJs, withUrlHandler, navigation });
  useEffect(() => {
    latest.current = { uri, injectJs, withUrlHandler, navigation };
  });
  const stopIntercepting = useRef<(() => void) | null>(null);
  useEffect(() => () => stopIntercepting.current?.(), []);

  const goBack = useCallback(() => {
    const frame = frameRef.current;
    if (!frame || history.current.length < 2) return;
    history.current.pop();
    setCanGoBack(history.current.length > 1);
    navigateFrame(frame, history.current[history.current.length - 1]);
  }, []);
  useWebviewHeader(canGoBack, goBack);

  const onLoad = () => {
    setLoading(false);
    stopIntercepting.current?.();
    stopIntercepting.current = null;
    const frame = frameRef.current;
    if (!frame) return;
    const url = sameOriginAddress(frame);
    const doc = sameOriginDocument(frame);
    if (url === null || doc === null) return;

    const current = latest.current;
    const context = {
      currentHost: hostOf(current.uri),
      webviewHost: webviewUrl,
      withUrlHandler: current.withUrlHandler,
    };
    const nav = current.navigation as unknown as NavigatorLike;
    const follow = (address: string) =>
      followLinkRoute(routeLink(address, context), address, nav, openInNewTab);

    const shown = history.current;
    // The frame's empty start page is no page of the site.
    if (url === 'about:blank' && shown.length === 0 && current.uri !== url) return;
    if (current.withUrlHandler) {
      const last = shown[shown.length - 1];
      // The first page, and the pages the back arrow returns to, are the app's own.
      if (last !== undefined && url !== last && !follow(url)) {
        navigateFrame(frame, last);
        return;
      }
      if (url !== last) shown.push(url);
      setCanGoBack(shown.length > 1);
    }
    if (current.injectJs) runScript(doc, current.injectJs);
    stopIntercepting.current = interceptLinkClicks(doc, (href) => !follow(href));
  };

  const frame: FrameProps = {
    ref: frameRef,
    src: uri,
    title: 'Page web',
    'data-testid': 'app-webview-frame',
    onLoad,
    style: frameStyle,
  };

  return (
    <View style={styles.container}>
      {createElement('iframe', frame)}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator color={COLORS.primary} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
