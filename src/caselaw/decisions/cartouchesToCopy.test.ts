/*
 * Checks which documents are picked for copying, by label and in their original order, and that an
 * absent list gives an empty one.
 */
import { cartouchesToCopy } from './cartouchesToCopy';

const site = 'http://127.0.0.1:8788';

test('keeps, in order, the site pages that are not PDFs', () => {
  // The "Sosie" address begins with the site's text but has another host, so a prefix comparison
  // would let it in.
  const entries = [
    { label: 'Saisine', url: `${site}/saisine` },
    { label: 'Version PDF', url: `${site}/decision.pdf` },
    { label: 'Sans adresse' },
    { label: 'Adresse vide', url: '' },
    { label: 'Ailleurs', url: 'https://evil.test/page' },
    { label: 'Sosie', url: 'http://127.0.0.1:8788.evil.test/page' },
    { label: 'Commentaire', url: `${site}/commentaire` },
  ];
  expect(cartouchesToCopy(entries).map((entry) => entry.label)).toEqual(['Saisine', 'Commentaire']);
});

test('an absent list gives nothing to copy', () => {
  expect(cartouchesToCopy(undefined)).toEqual([]);
});
