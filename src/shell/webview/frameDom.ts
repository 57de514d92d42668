// DOM helpers of the web build's frame. A page on another origin than the app
// cannot be read or scripted: every helper then does nothing.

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
 * Hands every link click of the page to `handle`, which answers whether it
 * dealt with the link itself (the page then does not follow it). Clicks the
 * page already handled are left alone.
 */
export function interceptLinkClicks(doc: Document, handle: (url: string) => boolean): () => void {
  const listener = (event: Event) => {
    if (event.defaultPrevented) return;
    const target = event.target as Element | null;
    const anchor = typeof target?.closest === 'function' ? target.closest('a[href]') : null;
    // An SVG link's href is not a text: such links load as they are.
    const href = (anchor as HTMLAnchorElement | null)?.href;
    if (typeof href !== 'string' || href === '') return;
    if (handle(href)) event.preventDefault();
  };
  doc.addEventListener('click', listener);
  return () => doc.removeEventListener('click', listener);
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
