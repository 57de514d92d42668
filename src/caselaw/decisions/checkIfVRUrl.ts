import { API_PROVIDER_URL } from '../../core/settings/settings';
import { httpOrigin } from '../../shell/webview/parseAddress';

const institutionOrigins = [API_PROVIDER_URL.dev, API_PROVIDER_URL.preProd, API_PROVIDER_URL.prod]
  .map(httpOrigin)
  .filter((origin): origin is string => origin !== null);

/**
 * Whether an address is a page of the institution's web-view site: its origin
 * must equal one of the configured ones exactly, so a lookalike host or an
 * address that merely mentions the site is refused, and http is accepted only
 * where the configured site itself is http.
 */
export function checkIfVRUrl(url: string): boolean {
  const origin = httpOrigin(url);
  return origin !== null && institutionOrigins.includes(origin);
}
