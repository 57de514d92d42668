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
  answerNavigation,
  interceptFormSubmits,
  interceptLinkClicks,
  interceptNavigations,
  navigateFrame,
  postScript,
  readFrameMessage,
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
 * origin is read and scripted directly. A page of the site on its own origin
 * reports its address and asks before each navigation it starts, by message,
 * and gets the script the same way. Either way the addresses go through the
 * app's link routing, and the pages shown make the history of the back arrow.
 */
export function AppWebview(props: AppWebviewProps) {
  // A new address starts a new frame and a new history.
  return <FrameWebview key={props.uri} {...props} />;
}

// How long a load may wait for its page's report, which may come just after it.
const REPORT_GRACE_MS = 400;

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
  // A report that came before its load; the load that waits for its report;
  // the address the app last let the page go to.
  const reported = useRef(false);
  const awaitingReport = useRef<ReturnType<typeof setTimeout> | null>(null);
  const allowed = useRef<string | null>(null);

  // The app's own moves of the frame go to allowed pages, which may not report (a PDF).
  const showInFrame = useCallback((frame: HTMLIFrameElement, url: string) => {
    allowed.current = url;
    navigateFrame(frame, url);
  }, []);

  const goBack = useCallback(() => {
    const frame = frameRef.current;
    if (!frame || history.current.length < 2) return;
    history.current.pop();
    setCanGoBack(history.current.length > 1);
    showInFrame(frame, history.current[history.current.length - 1]);
  }, [showInFrame]);
  useWebviewHeader(canGoBack, goBack, header, setsHeader);

  // Whether the frame may show the address; what it may not is routed.
  const admit = useCallback((address: string, firstLoadDone: boolean) => {
    const current = latest.current;
    const verdict = filterWebRequest(
      { url: address },
      { addressInForce: current.uri, firstLoadDone },
    );
    if (verdict !== 'route') return verdict === 'load';
    const route = current.linkPolicy
      ? current.linkPolicy(address)
      : routeLink(address, {
          currentHost: hostOf(current.uri),
          webviewHost: webviewUrl,
          withUrlHandler: current.withUrlHandler,
        });
    return followLinkRoute(route, address, current.navigation, openInNewTab);
  }, []);

  /** Records the page the frame now shows; false when it was not let through and is undone. */
  const pageShown = useCallback(
    (url: string): boolean => {
      const frame = frameRef.current;
      const current = latest.current;
      const shown = history.current;
      const last = shown[shown.length - 1];
      // The frame's empty start page is no page of the site.
      if (url === 'about:blank' && shown.length === 0 && current.uri !== url) return false;
      if (!current.withUrlHandler) return true;
      // The pages the back arrow returns to are the app's own.
      if (url !== last && !admit(url, last !== undefined)) {
        if (frame) showInFrame(frame, last ?? current.uri);
        return false;
      }
      if (url !== last) shown.push(url);
      setCanGoBack(shown.length > 1);
      return true;
    },
    [admit, showInFrame],
  );

  /** A page on another origin that loaded without a word. */
  const unreportedLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const current = latest.current;
    const shown = history.current;
    const last = shown[shown.length - 1];
    const target = allowed.current;
    allowed.current = null;
    if (target !== null) {
      // The page the app let it go to, one that cannot report (a PDF…).
      if (current.withUrlHandler && target !== last) shown.push(target);
      setCanGoBack(current.withUrlHandler && shown.length > 1);
      return;
    }
    if (last === undefined || !current.withUrlHandler) {
      // The address in force: it gets the script by message.
      if (current.injectJs) postScript(frame, current.injectJs, current.uri);
      return;
    }
    // Another origin after one of the site's pages: it was not let through,
    // so go back to the last allowed page.
    showInFrame(frame, last);
  }, [showInFrame]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      const message = readFrameMessage(event, frame);
      if (!frame || !message) return;
      if (message.kind === 'navigate') {
        const load = admit(message.url, true);
        if (load) allowed.current = message.url;
        answerNavigation(event, message.id, load);
        return;
      }
      allowed.current = null;
      if (awaitingReport.current !== null) {
        clearTimeout(awaitingReport.current);
        awaitingReport.current = null;
      } else {
        reported.current = true;
      }
      const { injectJs: script } = latest.current;
      if (pageShown(message.url) && script) postScript(frame, script, message.url);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      if (awaitingReport.current !== null) clearTimeout(awaitingReport.current);
      stopIntercepting.current?.();
    };
  }, [admit, pageShown]);

  const onLoad = () => {
    setLoading(false);
    stopIntercepting.current?.();
    stopIntercepting.current = null;
    const frame = frameRef.current;
    if (!frame) return;
    const url = sameOriginAddress(frame);
    const doc = sameOriginDocument(frame);
    if (url === null || doc === null) {
      if (reported.current) {
        reported.current = false;
        return;
      }
      // The page before left without a word too: settle it first.
      if (awaitingReport.current !== null) {
        clearTimeout(awaitingReport.current);
        awaitingReport.current = null;
        unreportedLoad();
      }
      awaitingReport.current = setTimeout(() => {
        awaitingReport.current = null;
        unreportedLoad();
      }, REPORT_GRACE_MS);
      return;
    }
    allowed.current = null;
    if (!pageShown(url)) return;
    const { injectJs: script } = latest.current;
    if (script) runScript(doc, script);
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
