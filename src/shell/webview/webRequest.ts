export { httpHost, httpOrigin } from './parseAddress';

/** A request a web view asks leave to load, as both platforms report it. */
export interface WebRequest {
  url: string;
  /** False for a sub-frame; a platform that does not say counts as the top frame. */
  isTopFrame?: boolean;
  /** The platform's navigation type, where it gives one (iOS: "click" for a tapped link). */
  navigationType?: string;
  /** A new window asked for (a link with a target, `window.open`). */
  newWindow?: boolean;
}

export interface RequestDecision {
  load: boolean;
  /** The address to open once in the system browser, or null. */
  openExternally: string | null;
}

/**
 * A request as the web view reports it. Only iOS tells a tapped link apart:
 * Android always says "other", so its navigation type is dropped.
 */
export function webRequestOf(
  native: { url: string; isTopFrame?: boolean; navigationType?: string },
  os: string,
): WebRequest {
  return {
    url: native.url,
    isTopFrame: native.isTopFrame,
    navigationType: os === 'ios' ? native.navigationType : undefined,
  };
}

export const REFUSE: RequestDecision = { load: false, openExternally: null };
export const LOAD: RequestDecision = { load: true, openExternally: null };

export function isSubFrame(request: WebRequest): boolean {
  return request.isTopFrame === false && request.newWindow !== true;
}

/**
 * Whether the user tapped for this request. iOS says so ("click"). Android
 * reports no navigation type: there a top-frame or new-window request counts
 * as a tap only once the page has finished its first load, so redirects and
 * scripts of the loading page never count.
 */
export function countsAsTap(request: WebRequest, loadEnded: boolean): boolean {
  if (request.navigationType !== undefined && request.newWindow !== true) {
    return request.navigationType === 'click';
  }
  return loadEnded;
}

/**
 * Lets one opening through per address within the time: a platform may ask
 * twice for one tap (the request, then a new-window request).
 */
export function onceWithin(ms: number, now: () => number = Date.now) {
  let last: { url: string; at: number } | null = null;
  return (url: string): boolean => {
    const at = now();
    if (last && last.url === url && at - last.at < ms) return false;
    last = { url, at };
    return true;
  };
}

/**
 * Lets at most one opening through per touch of the web view, and only
 * shortly after it: what a page's scripts ask for on their own opens nothing.
 */
export function onePerTouch(ms: number, now: () => number = Date.now) {
  let touchedAt: number | null = null;
  return {
    touched(): void {
      touchedAt = now();
    },
    take(): boolean {
      const fresh = touchedAt !== null && now() - touchedAt < ms;
      touchedAt = null;
      return fresh;
    },
  };
}
