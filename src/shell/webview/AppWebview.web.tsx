/*
 * Draws an iframe under a loading indicator and turns each load, message, timeout and back press
 * into an event for `frameStep`. `dispatch` stores the state that comes back and then carries out
 * the effects in order, such as moving the frame, handing over the script or attaching listeners.
 * Refs hold the state and the newest props, so long-lived listeners and timers do not act on an
 * old render. A page's listeners are removed at the next load, before new ones can be attached.
 */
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
  runScript,
  sameOriginAddress,
  sameOriginDocument,
} from './frameDom';
import {
  frameStartAddress,
  frameStep,
  initialFrameState,
  type FrameEffect,
  type FrameEvent,
  type FrameState,
  type FrameView,
} from './frameNavigation';
import { useWebviewHeader } from './useWebviewHeader';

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
 * The web build's generic web view: the page in a frame. A page the app can
 * read is scripted directly. A page of the site on its own origin reports its
 * address and asks before each navigation it starts, by message, and gets the
 * script the same way. The rules live in `frameStep`; this wires them to the
 * frame, the window's messages and the timers.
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
  const [canGoBack, setCanGoBack] = useState(false);
  const [loading, setLoading] = useState(true);
  const view: FrameView = {
    uri,
    withUrlHandler,
    linkPolicy,
    webviewHost: webviewUrl,
    appOrigin: window.location.origin,
    hasScript: Boolean(injectJs),
  };
  // A ref and not React state, because several events can arrive between two renders and each must
  // start from the result of the one before.
  const state = useRef<FrameState>(initialFrameState(view));
  const latest = useRef({ view, injectJs, navigation });
  // Without a dependency list this runs after every render, so changed props reach the rules while
  // the history is kept.
  useEffect(() => {
    latest.current = { view, injectJs, navigation };
    state.current = { ...state.current, view };
  });
  const stopIntercepting = useRef<(() => void) | null>(null);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Timers and page listeners call `dispatch` through this ref, since its own body creates them.
  // Until the first effect runs, it answers with no effects.
  const dispatchRef = useRef<(event: FrameEvent, source?: MessageEvent) => FrameEffect[]>(() => []);

  // Runs the rules for one event and carries out what they ask.
  const dispatch = useCallback((event: FrameEvent, source?: MessageEvent): FrameEffect[] => {
    const step = frameStep(state.current, event);
    // Stored before the effects run, so that an event raised while they run starts from the new
    // state.
    state.current = step.state;
    const frame = frameRef.current;
    const { injectJs: script, navigation: navigator } = latest.current;
    for (const effect of step.effects) {
      switch (effect.kind) {
        case 'show':
          if (frame) navigateFrame(frame, effect.url);
          break;
        case 'follow':
          followLinkRoute(effect.route, effect.url, navigator, openInNewTab);
          break;
        case 'runScript': {
          const doc = frame ? sameOriginDocument(frame) : null;
          if (doc && script) runScript(doc, script);
          break;
        }
        case 'intercept': {
          const doc = frame ? sameOriginDocument(frame) : null;
          if (!frame || !doc) break;
          // Links, forms and scripted navigations are stopped unless they may load.
          const stop = (address: string) =>
            dispatchRef
              .current({ kind: 'pageRequest', url: address })
              .some((done) => done.kind === 'stop');
          // `stop` has to answer synchronously: cancelling a click, a submit or a navigation works
          // only while its event is being handled.
          const stops = [
            interceptLinkClicks(doc, stop),
            interceptFormSubmits(doc, stop),
            interceptNavigations(frame, stop),
          ];
          // This overwrites the previous undo function without calling it, and relies on `onLoad`
          // having done so already.
          stopIntercepting.current = () => stops.forEach((undo) => undo());
          break;
        }
        case 'postScript':
          if (frame && script) postScript(frame, script, effect.pageAddress);
          break;
        case 'answer':
          if (source) answerNavigation(source, effect.id, effect.load);
          break;
        case 'startReportTimer':
          reportTimer.current = setTimeout(() => {
            // Reset before dispatching: the timeout's own effects may start another timer, whose
            // handle would otherwise be lost.
            reportTimer.current = null;
            dispatchRef.current({ kind: 'reportTimeout' });
          }, REPORT_GRACE_MS);
          break;
        case 'clearReportTimer':
          if (reportTimer.current !== null) clearTimeout(reportTimer.current);
          reportTimer.current = null;
          break;
        case 'canGoBack':
          setCanGoBack(effect.value);
          break;
        // Nothing to carry out: the `stop` callback above looks for this effect in the returned
        // list.
        case 'stop':
          break;
      }
    }
    return step.effects;
  }, []);
  useEffect(() => {
    dispatchRef.current = dispatch;
  }, [dispatch]);

  const goBack = useCallback(() => {
    dispatch({ kind: 'back' });
  }, [dispatch]);
  useWebviewHeader(canGoBack, goBack, header, setsHeader);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      // The null check matters because a detached frame's `contentWindow` is null too, and a
      // message without a source would then seem to come from the frame.
      const fromFrame =
        frame !== null && event.source !== null && event.source === frame.contentWindow;
      dispatch({ kind: 'message', fromFrame, origin: event.origin, data: event.data }, event);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      if (reportTimer.current !== null) clearTimeout(reportTimer.current);
      stopIntercepting.current?.();
    };
  }, [dispatch]);

  const onLoad = () => {
    // Never set back to true, so the indicator covers only the first load of each address.
    setLoading(false);
    stopIntercepting.current?.();
    stopIntercepting.current = null;
    const frame = frameRef.current;
    if (!frame) return;
    const url = sameOriginAddress(frame);
    const doc = sameOriginDocument(frame);
    // Both the address and the document must be readable. `allow-same-origin` in the sandbox is
    // needed for this: without it every page would get an opaque origin and none could be read.
    dispatch(url === null || doc === null ? { kind: 'opaqueLoad' } : { kind: 'readableLoad', url });
  };

  const frame: FrameProps = {
    ref: frameRef,
    src: frameStartAddress(view),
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

/**
 * The overlay covers the whole frame, so `pointerEvents: 'none'` lets clicks through to the page
 * while it loads.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
