import { searchSiteUrl } from '../../core/settings/settings';
import { readPageMessage } from './frameMessages';
import { isInstitutionAddress } from './institutionAddress';
import { hostOf, routeLink, type LinkPolicy, type LinkRoute } from './linkRouting';
import { httpOrigin } from './parseAddress';
import { filterWebRequest } from './webRequestFilter';

/** The web view the frame is: what its screen gave it. */
export interface FrameView {
  /** The address the screen gave, in force for the frame's life. */
  uri: string;
  /** Whether the pages shown make a history for the back arrow; the filter holds either way. */
  withUrlHandler: boolean;
  linkPolicy?: LinkPolicy;
  /** Host of the institution's web-view site. */
  webviewHost: string;
  /** The web build's own origin, which the frame never shows. */
  appOrigin: string;
  hasScript: boolean;
}

export interface FrameState {
  view: FrameView;
  /** The pages shown and let through, the last one on top. */
  history: readonly string[];
  /** A page's report came before its load. */
  reported: boolean;
  /** A load on another origin waits for its page's report. */
  awaitingReport: boolean;
  /** The address the app last sent the frame to, or let the page go to. */
  allowed: string | null;
}

export type FrameEvent =
  /** The frame loaded a page it can read (its start page, or the app's own origin). */
  | { kind: 'readableLoad'; url: string }
  /** The frame loaded a page on another origin, which it cannot read. */
  | { kind: 'opaqueLoad' }
  /** The wait for that page's report is over. */
  | { kind: 'reportTimeout' }
  /** A message to the app's window; `fromFrame`: its source is the frame's own window. */
  | { kind: 'message'; fromFrame: boolean; origin: string; data: unknown }
  /** A readable page starts a navigation (a link, a form, a script). */
  | { kind: 'pageRequest'; url: string }
  | { kind: 'back' };

export type FrameEffect =
  /** Show the address in the frame. */
  | { kind: 'show'; url: string }
  /** Open the screen, or the new tab, that the route names. */
  | { kind: 'follow'; route: LinkRoute; url: string }
  /** Run the script in the readable page, and watch its navigations. */
  | { kind: 'runScript' }
  | { kind: 'intercept' }
  /** Send the script to the page, for the origin of this address alone. */
  | { kind: 'postScript'; pageAddress: string }
  /** Answer the page's navigate message. */
  | { kind: 'answer'; id: number; load: boolean }
  | { kind: 'startReportTimer' }
  | { kind: 'clearReportTimer' }
  | { kind: 'canGoBack'; value: boolean }
  /** The readable page's navigation must not go on. */
  | { kind: 'stop' };

export interface FrameStep {
  state: FrameState;
  effects: FrameEffect[];
}

const BLANK = 'about:blank';

export function initialFrameState(view: FrameView): FrameState {
  return { view, history: [], reported: false, awaitingReport: false, allowed: null };
}

/** An address on the app's own origin: a copy of the app in its frame could read its storage. */
function isAppOrigin(view: FrameView, url: string): boolean {
  return view.appOrigin !== '' && httpOrigin(url) === view.appOrigin;
}

/** What the frame first loads: the address in force, unless it is refused outright. */
export function frameStartAddress(view: FrameView): string {
  return isAppOrigin(view, view.uri) ? BLANK : view.uri;
}

function routeOf(view: FrameView, url: string): LinkRoute {
  return view.linkPolicy
    ? view.linkPolicy(url)
    : routeLink(url, {
        currentHost: hostOf(view.uri),
        webviewHost: view.webviewHost,
        withUrlHandler: view.withUrlHandler,
      });
}

/** Whether the frame may show the address; what it may not is routed (a screen, a tab). */
function admission(
  view: FrameView,
  url: string,
  firstLoadDone: boolean,
): { load: boolean; effects: FrameEffect[] } {
  if (isAppOrigin(view, url)) return { load: false, effects: [] };
  const verdict = filterWebRequest({ url }, { addressInForce: view.uri, firstLoadDone });
  if (verdict !== 'route') return { load: verdict === 'load', effects: [] };
  const route = routeOf(view, url);
  if (route.kind === 'load') return { load: true, effects: [] };
  const follows = route.kind === 'screen' || route.kind === 'browser';
  return { load: false, effects: follows ? [{ kind: 'follow', route, url }] : [] };
}

/**
 * Whether a page on this origin may speak to the app: an origin of the
 * institution's sites (its search site included) that is the address in
 * force's, or that this view loads in place. Never the app's own origin.
 */
export function speaksToFrame(view: FrameView, origin: string): boolean {
  const own = httpOrigin(origin);
  if (own === null || own !== origin || origin === view.appOrigin) return false;
  const root = `${origin}/`;
  if (!isInstitutionAddress(root) && origin !== httpOrigin(searchSiteUrl)) return false;
  return origin === httpOrigin(view.uri) || admission(view, root, true).load;
}

const canGoBack = (state: FrameState): FrameEffect => ({
  kind: 'canGoBack',
  value: state.view.withUrlHandler && state.history.length > 1,
});

/** Sends the frame to an allowed page, which may not report (a PDF). */
function show(state: FrameState, url: string): FrameStep {
  return { state: { ...state, allowed: url }, effects: [{ kind: 'show', url }] };
}

/** Records the page the frame now shows; a page not let through is undone. */
function pageShown(state: FrameState, url: string): FrameStep & { shown: boolean } {
  const { view, history } = state;
  const last = history[history.length - 1];
  // The frame's empty start page is no page of the site.
  if (url === BLANK && history.length === 0 && view.uri !== url) {
    return { state, effects: [], shown: false };
  }
  if (url !== last) {
    const verdict = admission(view, url, last !== undefined);
    if (!verdict.load) {
      const undo = show(state, last ?? frameStartAddress(view));
      return { ...undo, effects: [...verdict.effects, ...undo.effects], shown: false };
    }
  }
  const next = url === last ? state : { ...state, history: [...history, url] };
  return { state: next, effects: [canGoBack(next)], shown: true };
}

/** A page on another origin that loaded without a word. */
function unreportedLoad(state: FrameState): FrameStep {
  const { history, allowed, view } = state;
  const last = history[history.length - 1];
  const settled = { ...state, allowed: null };
  if (allowed !== null) {
    // The page the app let it go to, one that cannot report (a PDF…).
    const next = allowed === last ? settled : { ...settled, history: [...history, allowed] };
    return { state: next, effects: [canGoBack(next)] };
  }
  if (last === undefined) {
    // The address in force: it gets the script by message, for its origin alone.
    return {
      state: settled,
      effects: view.hasScript ? [{ kind: 'postScript', pageAddress: view.uri }] : [],
    };
  }
  // Another origin after a page let through: undo it.
  return show(settled, last);
}

function message(state: FrameState, event: Extract<FrameEvent, { kind: 'message' }>): FrameStep {
  const none = { state, effects: [] };
  if (!event.fromFrame || !speaksToFrame(state.view, event.origin)) return none;
  const read = readPageMessage(event.data);
  if (read === null) return none;
  if (read.kind === 'navigate') {
    const verdict = admission(state.view, read.url, true);
    return {
      state: verdict.load ? { ...state, allowed: read.url } : state,
      effects: [...verdict.effects, { kind: 'answer', id: read.id, load: verdict.load }],
    };
  }
  // A page reports only an address on its own origin, which the browser vouches for.
  if (httpOrigin(read.url) !== event.origin) return none;
  const waited = state.awaitingReport;
  const reported: FrameState = {
    ...state,
    allowed: null,
    awaitingReport: false,
    reported: !waited,
  };
  const step = pageShown(reported, read.url);
  const effects: FrameEffect[] = waited ? [{ kind: 'clearReportTimer' }] : [];
  effects.push(...step.effects);
  if (step.shown && state.view.hasScript)
    effects.push({ kind: 'postScript', pageAddress: read.url });
  return { state: step.state, effects };
}

/**
 * The web frame's navigation rules: what a load, a message, a page's own
 * navigation or the back arrow changes, and what the frame must then do.
 */
export function frameStep(state: FrameState, event: FrameEvent): FrameStep {
  switch (event.kind) {
    case 'readableLoad': {
      const step = pageShown({ ...state, allowed: null }, event.url);
      if (!step.shown) return step;
      const effects: FrameEffect[] = [...step.effects];
      if (state.view.hasScript) effects.push({ kind: 'runScript' });
      effects.push({ kind: 'intercept' });
      return { state: step.state, effects };
    }
    case 'opaqueLoad': {
      if (state.reported) return { state: { ...state, reported: false }, effects: [] };
      // The page before left without a word too: settle it first.
      const before = state.awaitingReport
        ? unreportedLoad({ ...state, awaitingReport: false })
        : { state, effects: [] };
      return {
        state: { ...before.state, awaitingReport: true },
        effects: [
          ...(state.awaitingReport ? [{ kind: 'clearReportTimer' } as const] : []),
          ...before.effects,
          { kind: 'startReportTimer' },
        ],
      };
    }
    case 'reportTimeout':
      if (!state.awaitingReport) return { state, effects: [] };
      return unreportedLoad({ ...state, awaitingReport: false });
    case 'message':
      return message(state, event);
    case 'pageRequest': {
      const verdict = admission(state.view, event.url, true);
      return { state, effects: verdict.load ? [] : [...verdict.effects, { kind: 'stop' }] };
    }
    case 'back': {
      if (state.history.length < 2) return { state, effects: [] };
      const history = state.history.slice(0, -1);
      const back = { ...state, history };
      const step = show(back, history[history.length - 1]);
      return { state: step.state, effects: [canGoBack(back), ...step.effects] };
    }
  }
}
