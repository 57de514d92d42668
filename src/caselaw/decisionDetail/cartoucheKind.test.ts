/*
 * Checks how words in a document's title decide the look of its row, running each title through
 * both the kind and the icon lookup.
 */
import { cartoucheKind, documentIcon } from './cartoucheKind';

// "Commentaire" is no download because the word looked for is the plural. A title holding both
// icon phrases gets openLink because "texte adopté" is tested first.
test.each<[string | undefined, string, boolean, boolean, string]>([
  // title, what it shows, download row, link mark, document icon
  ['Version PDF de la décision', 'the PDF row', true, false, 'note'],
  ['Commentaires', 'commentaries', true, false, 'note'],
  ['Commentaire', 'a single commentary', false, false, 'note'],
  ['DOSSIER DOCUMENTAIRE', 'any case', true, false, 'note'],
  ['Lien stable de la décision', 'the stable link alone', false, true, 'note'],
  ['Lien stable de la décision – Commentaires', 'a download link', true, true, 'note'],
  ['Texte adopté', 'the adopted text', false, false, 'openLink'],
  ['Décision de renvoi Cass.', 'a referral', false, false, 'decisionNote'],
  ['Texte adopté après décision de renvoi', 'both words', false, false, 'openLink'],
  ['Communiqué de presse', 'a press release', false, false, 'note'],
  [undefined, 'no title', false, false, 'note'],
])('%s (%s)', (title, _what, download, linkMark, icon) => {
  expect(cartoucheKind(title)).toEqual({ download, linkMark });
  expect(documentIcon(title)).toBe(icon);
});
