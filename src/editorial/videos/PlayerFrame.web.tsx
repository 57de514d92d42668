import { createElement, type CSSProperties, type IframeHTMLAttributes } from 'react';

import type { PlayerFrameProps } from './PlayerFrame';

export type { PlayerFrameProps } from './PlayerFrame';

type FrameProps = IframeHTMLAttributes<HTMLIFrameElement> & { 'data-testid': string };

/**
 * The web build's player: the page in a sandboxed frame that may run its
 * scripts and open windows, but never navigate the app's page.
 */
export function PlayerFrame({ uri, width }: PlayerFrameProps) {
  const style: CSSProperties = {
    border: 0,
    display: 'block',
    flex: 1,
    width,
    background: '#000',
  };
  const props: FrameProps = {
    src: uri,
    sandbox: 'allow-scripts allow-same-origin allow-presentation allow-popups',
    allow: 'autoplay; fullscreen; picture-in-picture',
    allowFullScreen: true,
    title: 'Lecteur vidéo',
    'data-testid': 'video-player',
    style,
  };
  return createElement('iframe', props);
}
