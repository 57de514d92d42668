/**
 * A screen reader's name from the texts a control shows, in order: each with
 * its runs of white space made one space, the empty ones left out, joined by
 * commas (which a screen reader reads as a short pause).
 */
export function accessibleName(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').replace(/\s+/g, ' ').trim())
    .filter((part) => part !== '')
    .join(', ');
}
