import { API_PROVIDER_URL, webviewUrl } from '../../core/settings/settings';
import { parseAddress } from '../../shell/webview/linkRouting';
import { PUBLIC_ORIGIN, REPLACED_ORIGINS } from '../../shell/webview/siteOrigins';

function originOf(address: string): string | null {
  const parsed = parseAddress(address);
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) return null;
  return `${parsed.protocol}//${parsed.host}`;
}

// The configured origins of the institution's sites. A production build only
// has https ones; a development build may name the local back-end over http.
const SITE_ORIGINS = new Set(
  [
    `https://${webviewUrl}`,
    API_PROVIDER_URL.prod,
    API_PROVIDER_URL.preProd,
    API_PROVIDER_URL.dev,
    ...REPLACED_ORIGINS,
    PUBLIC_ORIGIN,
  ].flatMap((address) => originOf(address) ?? []),
);

/** Whether an address handed over from outside may be loaded: a page of the institution's sites. */
export function isReviewAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  return origin !== null && SITE_ORIGINS.has(origin);
}
