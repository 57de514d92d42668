import { PUBLIC_ORIGIN, REPLACED_ORIGINS } from './siteOrigins';

/**
 * The address as the public will see it: the first occurrence of each hosting
 * origin, in order, becomes the public origin. Plain text replacement, so no
 * character of a setting is ever read as a pattern.
 */
export function urlReplace(
  url?: string | null,
  origins: readonly string[] = REPLACED_ORIGINS,
  publicOrigin: string = PUBLIC_ORIGIN,
): string {
  if (!url) return '';
  let result = url;
  for (const origin of origins) {
    // An unset origin would otherwise match at position 0.
    if (!origin) continue;
    const at = result.indexOf(origin);
    if (at >= 0) result = result.slice(0, at) + publicOrigin + result.slice(at + origin.length);
  }
  return result;
}
