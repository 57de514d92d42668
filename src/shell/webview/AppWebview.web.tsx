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
import { COLORS } from '../theme/colors';
import type { AppWebviewProps } from './AppWebview';
import { followLinkRoute } from './followLinkRoute';
import {
  interceptFormSubmits,
  interceptLinkClicks,
  interceptNavigations,
  navigateFrame,
  postScript,
  runScript,
  sameOriginAddress,
  sameOriginDocument,
} from './frameDom';
import { hostOf, routeLink } from './linkRouting';
import { useWebviewHeader } from './useWebviewHeader';
import { filterWebRequest } from './webRequestFilter';

export type { AppWebviewProps } from './AppWebview';

function openInNewTab(url: string) {
  window.open(url, '_blank', 'noopener');
}

type FrameProps = IframeHTMLAttributes<HTMLIFrameElement> & {
  ref: RefObject<HTMLIFrameElement | null>;
  'data-testid': string;
};

// Scripts, forms and new tabs work; the page can never navigate the app itself.
const SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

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
 * history of the back arrow; a page on another origin is shown, and gets the
 * script by message, which the institution's pages accept from the app alone.
 */
export function AppWebview(props: AppWebviewProps) {
  // A new address starts a new frame and a new history.
  return <FrameWebview key={props.uri} {...props} />;
}

function FrameWebview({
  uri,
  injectJs,
  withUrlHandler = true,
  header,
  linkPolicy,
  setsHeader = true,
}: AppWebviewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const history = useRef<string[]>([]);
  const [canGoBack, setCanGoBack] = useState(false);
  const [loading, setLoading] = useState(true);
  const latest = useRef({ uri, injectJs, withUrlHandler, linkPolicy, navigation });
  useEffect(() => {
    latest.current = { uri, injectJs, withUrlHandler, linkPolicy, navigation };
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
  useWebviewHeader(canGoBack, goBack, header, setsHeader);

  const onLoad = () => {
    setLoading(false);
    stopIntercepting.current?.();
    stopIntercepting.current = null;
    const frame = frameRef.current;
    if (!frame) return;
    const current = latest.current;
    const shown = history.current;
    const last = shown[shown.length - 1];
    const url = sameOriginAddress(frame);
    const doc = sameOriginDocument(frame);
    if (url === null || doc === null) {
      // A page on another origin after one of the app's own: it was not let
      // through, so go back to the last allowed page.
      if (current.withUrlHandler && last !== undefined) {
        navigateFrame(frame, last);
        return;
      }
      // A page of its own origin: it gets the script by message.
      if (current.injectJs) postScript(frame, current.injectJs, current.uri);
      return;
    }

    const context = {
      currentHost: hostOf(current.uri),
      webviewHost: webviewUrl,
      withUrlHandler: current.withUrlHandler,
    };
    const nav = current.navigation;
    // Whether the frame may show the address; what it may not is routed.
    const admit = (address: string, firstLoadDone: boolean) => {
      const verdict = filterWebRequest(
        { url: address },
        { addressInForce: current.uri, firstLoadDone },
      );
      if (verdict !== 'route') return verdict === 'load';
      const route = current.linkPolicy ? current.linkPolicy(address) : routeLink(address, context);
      return followLinkRoute(route, address, nav, openInNewTab);
    };

    // The frame's empty start page is no page of the site.
    if (url === 'about:blank' && shown.length === 0 && current.uri !== url) return;
    if (current.withUrlHandler) {
      // The pages the back arrow returns to are the app's own.
      if (url !== last && !admit(url, last !== undefined)) {
        navigateFrame(frame, last ?? current.uri);
        return;
      }
      if (url !== last) shown.push(url);
      setCanGoBack(shown.length > 1);
    }
    if (current.injectJs) runScript(doc, current.injectJs);
    // Links, forms and scripted navigations are stopped unless they may load.
    const stop = (address: string) => !admit(address, true);
    const stops = [
      interceptLinkClicks(doc, stop),
      interceptFormSubmits(doc, stop),
      interceptNavigations(frame, stop),
    ];
    stopIntercepting.current = () => stops.forEach((undo) => undo());
  };

  const frame: FrameProps = {
    ref: frameRef,
    src: uri,
    title: 'Page web',
    sandbox: SANDBOX,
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
