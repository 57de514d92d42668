import {
  videoPlatformHost,
  videoPlayerUrl,
  videoShortLinkPrefix,
} from '../../core/settings/settings';
import { httpOrigin, parseAddress, webAddress } from '../../shell/webview/parseAddress';

export interface VideoSettings {
  playerUrl: string;
  /** Scheme, host and "/" of the platform's short links. */
  shortLinkPrefix: string;
  /** Host of the platform's watch addresses ("/video/<id>"). */
  platformHost: string;
}

const SETTINGS: VideoSettings = {
  playerUrl: videoPlayerUrl,
  shortLinkPrefix: videoShortLinkPrefix,
  platformHost: videoPlatformHost,
};

const PLATFORM_ID = /^[A-Za-z0-9]+$/;

/** The path of an http(s) address on exactly that host, else null. */
function pathOn(url: string, host: string): string | null {
  const parsed = webAddress(url);
  if (!parsed || parsed.host !== host.toLowerCase()) return null;
  const afterHost = url.slice(url.indexOf('//') + 2);
  const slash = afterHost.search(/[/?#]/);
  if (slash === -1) return '';
  return afterHost.slice(slash).split(/[?#]/, 1)[0];
}

/**
 * The platform's id of a video: a bare id, or one taken from the platform's
 * short link or its watch address ("/video/<id>" on the platform's host).
 * It must be letters and digits; anything else gives null.
 */
export function videoIdOf(value: unknown, settings: VideoSettings = SETTINGS): string | null {
  if (typeof value !== 'string' || value === '') return null;
  let id = value;
  if (value.includes(':') || value.includes('/')) {
    const shortHost = parseAddress(settings.shortLinkPrefix)?.host ?? '';
    // One closing "/" names the same page.
    const withoutEnd = (path: string | null) => path?.replace(/(.)\/$/, '$1') ?? null;
    const shortPath = shortHost ? withoutEnd(pathOn(value, shortHost)) : null;
    const watchPath = withoutEnd(pathOn(value, settings.platformHost));
    if (shortPath !== null && shortPath.startsWith('/')) id = shortPath.slice(1);
    else if (watchPath !== null && watchPath.startsWith('/video/')) {
      id = watchPath.slice('/video/'.length);
    } else return null;
  }
  return PLATFORM_ID.test(id) ? id : null;
}

/** The player page for a video, or null when there is no valid id to play. */
export function playerAddress(value: unknown, settings: VideoSettings = SETTINGS): string | null {
  const id = videoIdOf(value, settings);
  if (id === null) return null;
  return `${settings.playerUrl}?video=${id}&ui-start-screen-info=false&queue-enable=false`;
}

/** The origin the player's top frame may show. */
export function playerOrigin(settings: VideoSettings = SETTINGS): string {
  return httpOrigin(settings.playerUrl) ?? '';
}
