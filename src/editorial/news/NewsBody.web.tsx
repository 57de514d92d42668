import {
  createElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type IframeHTMLAttributes,
} from 'react';
import { useWindowDimensions } from 'react-native';

import { onceWithin } from '../../shell/webview/webRequest';
import type { NewsBodyProps } from './NewsBody';
import { NEWS_PLAYER_HOSTS, newsBodyRequest } from './newsBodyRequest';
import { heightFromMessage, newsBodyScript } from './newsBodyScript';

export type { NewsBodyProps } from './NewsBody';

type FrameProps = IframeHTMLAttributes<HTMLIFrameElement> & {
  key: number;
  ref: (element: HTMLIFrameElement | null) => void;
  'data-testid': string;
};

// Scripts run, on no origin of their own; no pop-up, no form, no way out.
export const NEWS_BODY_SANDBOX = 'allow-scripts';

/**
 * The body with its scripts and the players it may frame. Every link tap is
 * handed to the app, which opens it in a new tab when it may; `mark` tells
 * the article's own messages from any other.
 */
export function bodyDocument(html: string, mark: string): string {
  const frames = NEWS_PLAYER_HOSTS.map((host) => `https://${host}`).join(' ');
  const tell = (fields: string) =>
    `parent.postMessage({ article: ${JSON.stringify(mark)}, ${fields} }, '*')`;
  const links = `document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  ${tell('link: String(link.href)')};
}, true);`;
  const heights = `window.addEventListener('load', function () {
${newsBodyScript(tell('height: h'))}
});`;
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="frame-src ${frames}">`,
    '<base target="_blank">',
    `</head><body>${html}<script>${links}</script><script>${heights}</script></body></html>`,
  ].join('');
}

function newMark(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

/** Whether the user is acting on the page now (a tap in the body counts). */
function userIsActing(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } })
    .userActivation;
  return activation === undefined || activation.isActive;
}

/**
 * The web build's body: a sandboxed frame of the HTML text, on no origin of
 * its own, whose height follows the heights it posts. Only the article's own
 * document may show: when the frame goes anywhere else, the article is put
 * back, and what the other page posts is never taken.
 */
export function NewsBody({ html, height, onHeight }: NewsBodyProps) {
  const { width } = useWindowDimensions();
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  // Each showing of the article has its own frame and its own mark.
  const [showing, setShowing] = useState(() => ({ generation: 0, mark: newMark(), loaded: false }));
  const [openOnce] = useState(() => onceWithin(1000));
  const latest = useRef(onHeight);
  useEffect(() => {
    latest.current = onHeight;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the body's own frame speaks, while it shows the article.
      if (!frame || event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { article, height: posted, link } = data as Record<string, unknown>;
      if (article !== showing.mark) return;
      const next = heightFromMessage(posted);
      if (next !== null) latest.current(next);
      if (typeof link === 'string' && userIsActing()) {
        const decision = newsBodyRequest({ url: link, newWindow: true }, true);
        const address = decision.openExternally;
        if (address && openOnce(address)) window.open(address, '_blank', 'noopener');
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, showing, openOnce]);

  // The first load is the article; any later one is the frame gone elsewhere.
  // A new mark drops whatever the other page posts.
  const onLoad = useCallback(() => {
    setShowing((shown) =>
      shown.loaded
        ? { generation: shown.generation + 1, mark: newMark(), loaded: false }
        : { ...shown, loaded: true },
    );
  }, []);

  const style: CSSProperties = { border: 0, display: 'block', width, height };
  const props: FrameProps = {
    key: showing.generation,
    ref: setFrame,
    srcDoc: bodyDocument(html, showing.mark),
    sandbox: NEWS_BODY_SANDBOX,
    title: "Contenu de l'article",
    'data-testid': 'news-body',
    onLoad,
    style,
  };
  return createElement('iframe', props);
}
