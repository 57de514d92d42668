/**
 * Joins a site origin and a path as plain text, dropping the doubled "/" when
 * the origin ends with one and the path starts with one.
 */
export function joinSiteUrl(origin: string, path: string): string {
  if (origin.endsWith('/') && path.startsWith('/')) return origin + path.slice(1);
  return origin + path;
}
