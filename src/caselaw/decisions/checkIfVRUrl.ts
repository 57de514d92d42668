import { API_PROVIDER_URL } from '../../core/settings/settings';

/** The origin (scheme, host and port) of an http(s) address, or null. */
export function originOf(address: string): string | null {
  try {
    const parsed = new URL(address);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

const institutionOrigins = [API_PROVIDER_URL.dev, API_PROVIDER_URL.preProd, API_PROVIDER_URL.prod]
  .map(originOf)
  .filter((origin): origin is string => origin !== null);

/**
 * Whether an address is a page of the institution's web-view site: its origin
 * must equal one of the configured ones exactly, so a lookalike host or an
 * address that merely mentions the site is refused, and http is accepted only
 * where the configured site itself is http.
 */
export function checkIfVRUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && institutionOrigins.includes(origin);
}
