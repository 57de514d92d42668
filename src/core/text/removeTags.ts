/** Removes every markup tag; entities and an empty "<>" stay as written. */
export function removeTags(text: string): string {
  return text.replace(/<[^>]+>/g, '');
}
