import { removeTags } from '../../core/text/removeTags';

/** The summary's text up to its first ".", closed by "."; the whole text when it has none. */
export function firstSentence(html: string): string {
  const plain = removeTags(html);
  const end = plain.indexOf('.');
  return `${end === -1 ? plain : plain.slice(0, end)}.`;
}
