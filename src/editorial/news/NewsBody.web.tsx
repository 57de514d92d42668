import {
  createElement,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type IframeHTMLAttributes,
} from 'react';
import { useWindowDimensions } from 'react-native';

import type { NewsBodyProps } from './NewsBody';
import { NEWS_PLAYER_HOSTS } from './newsBodyRequest';
import { heightFromMessage, newsBodyScript } from './newsBodyScript';

export type { NewsBodyProps } from './NewsBody';

type FrameProps = IframeHTMLAttributes<HTMLIFrameElement> & {
  ref: (element: HTMLIFrameElement | null) => void;
  'data-testid': string;
};

// Links open in a new tab, except addresses the app would not open at all.
const LINK_FILTER = `document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  var href = String(link.href);
  if (!/^https?:/i.test(href) || href.indexOf('imask') > 0) event.preventDefault();
}, true);`;

const HEIGHTS = `window.addEventListener('load', function () {
${newsBodyScript("parent.postMessage(h, '*')")}
});`;

/** The body with its scripts, the players it may frame and new-tab links. */
export function bodyDocument(html: string): string {
  const frames = NEWS_PLAYER_HOSTS.map((host) => `https://${host}`).join(' ');
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="frame-src ${frames}">`,
    '<base target="_blank">',
  ].join('');
  const scripts = `<script>${LINK_FILTER}</script><script>${HEIGHTS}</script>`;
  return `${head}${html}${scripts}`;
}

/**
 * The web build's body: a sandboxed frame of the HTML text, on no origin of
 * its own, whose height follows the heights it posts.
 */
export function NewsBody({ html, height, onHeight }: NewsBodyProps) {
  const { width } = useWindowDimensions();
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const latest = useRef(onHeight);
  useEffect(() => {
    latest.current = onHeight;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the body's own frame speaks.
      if (!frame || event.source !== frame.contentWindow) return;
      const next = heightFromMessage(event.data);
      if (next !== null) latest.current(next);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  const style: CSSProperties = { border: 0, display: 'block', width, height };
  const props: FrameProps = {
    ref: setFrame,
    srcDoc: bodyDocument(html),
    sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    title: "Contenu de l'article",
    'data-testid': 'news-body',
    style,
  };
  return createElement('iframe', props);
}
