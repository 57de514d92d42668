// DOM helpers of the web build's frame. A page on another origin than the app
// cannot be read or scripted: every helper then does nothing.
import { navigateAnswer, scriptMessage } from './frameMessages';

/** The address of the frame's page when it is on the app's origin, else null. */
export function sameOriginAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** The frame's document when its page is on the app's origin, else null. */
export function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentWindow?.document ?? null;
  } catch {
    return null;
  }
}

/** Runs the app's own script text in the frame's page. */
export function runScript(doc: Document, code: string): void {
  const script = doc.createElement('script');
  script.text = code;
  (doc.head ?? doc.documentElement)?.appendChild(script);
}

/**
 * Hands the app's script to a page on another origin, which cannot be scripted
 * from here. Only a page still on the origin of `pageAddress` receives it; the
 * site's pages run it when it comes from the app's own origin.
 */
export function postScript(frame: HTMLIFrameElement, code: string, pageAddress: string): void {
  let origin: string;
  try {
    origin = new URL(pageAddress).origin;
  } catch {
    return;
  }
  if (origin === 'null') return;
  frame.contentWindow?.postMessage(scriptMessage(code), origin);
}

/** Tells the page whether the navigation it asked about may go on. */
export function answerNavigation(event: MessageEvent, id: number, load: boolean): void {
  (event.source as Window).postMessage(navigateAnswer(id, load), event.origin);
}

/** The address a link points to, HTML or SVG, resolved against its page. */
export function linkAddress(anchor: Element, baseUrl: string): string | null {
  const raw =
    anchor.getAttribute('href') ?? anchor.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
  if (raw === null) return null;
  try {
    return new URL(raw.trim(), baseUrl).href;
  } catch {
    return null;
  }
}

/**
 * Hands every link click of the page to `handle`, which answers whether it
 * dealt with the link itself (the page then does not follow it). A click the
 * page already handled is still handed over: the page may follow it by script.
 */
export function interceptLinkClicks(doc: Document, handle: (url: string) => boolean): () => void {
  const listener = (event: Event) => {
    const target = event.target as Element | null;
    const anchor = typeof target?.closest === 'function' ? target.closest('a') : null;
    if (!anchor) return;
    const url = linkAddress(anchor, doc.baseURI);
    if (url === null) return;
    if (handle(url)) event.preventDefault();
  };
  // Capture: the page's own handlers run after the app has seen the click.
  doc.addEventListener('click', listener, true);
  return () => doc.removeEventListener('click', listener, true);
}

/** Hands every form the page sends to `handle`, as for a link. */
export function interceptFormSubmits(doc: Document, handle: (url: string) => boolean): () => void {
  const listener = (event: Event) => {
    const form = event.target as HTMLFormElement | null;
    const submitter = (event as SubmitEvent).submitter as HTMLButtonElement | null;
    const action = submitter?.getAttribute('formaction') ?? form?.getAttribute('action') ?? '';
    let url: string;
    try {
      url = new URL(action.trim(), doc.baseURI).href;
    } catch {
      return;
    }
    if (handle(url)) event.preventDefault();
  };
  doc.addEventListener('submit', listener, true);
  return () => doc.removeEventListener('submit', listener, true);
}

interface NavigateEvent extends Event {
  cancelable: boolean;
  hashChange?: boolean;
  destination: { url: string };
}

/**
 * Hands every navigation the page starts by script (an address set, a
 * refresh, a form) to `handle` where the browser reports them before they load.
 */
export function interceptNavigations(frame: HTMLIFrameElement, handle: (url: string) => boolean) {
  let navigation: EventTarget | undefined;
  try {
    navigation = (frame.contentWindow as (Window & { navigation?: EventTarget }) | null)
      ?.navigation;
  } catch {
    navigation = undefined;
  }
  if (!navigation) return () => undefined;
  const listener = (event: Event) => {
    const { cancelable, hashChange, destination } = event as NavigateEvent;
    // A jump within the page is no new page.
    if (cancelable && !hashChange && handle(destination.url)) event.preventDefault();
  };
  navigation.addEventListener('navigate', listener);
  return () => navigation.removeEventListener('navigate', listener);
}

/** Shows another address in the frame without adding a history entry when possible. */
export function navigateFrame(frame: HTMLIFrameElement, url: string): void {
  try {
    // Allowed on another origin too.
    frame.contentWindow!.location.replace(url);
  } catch {
    frame.src = url;
  }
}
