import { checkIfVRUrl } from './checkIfVRUrl';
import type { Cartouche } from './decisionRecords';

export type CopiableCartouche = Cartouche & { url: string };

/** The documents whose pages are copied for the library: site pages, not PDFs. */
export function cartouchesToCopy(
  cartouches: readonly Cartouche[] | undefined,
): CopiableCartouche[] {
  if (!cartouches) return [];
  return cartouches.filter(
    (entry): entry is CopiableCartouche =>
      typeof entry.url === 'string' &&
      entry.url !== '' &&
      entry.url.slice(-3) !== 'pdf' &&
      checkIfVRUrl(entry.url),
  );
}
