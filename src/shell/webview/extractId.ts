/** The text after the last "/" of an address; the whole text when it holds none. */
export function extractId(url?: string | null): string {
  if (!url) return '';
  return url.slice(url.lastIndexOf('/') + 1);
}
