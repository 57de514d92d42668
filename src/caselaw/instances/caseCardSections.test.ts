/*
 * Checks the card of a pending case in its two forms: the live one, built from a row and its
 * header, and the stored one, built from a list of titled entries. Both are laid out from the same
 * members and reduced to comparable texts, and the tables state where they agree and where they
 * differ. The live card finds its links by column key and the stored one by title, so the header
 * used here must label the link columns with the very titles the stored card looks for.
 */
import { liveCardContent, storedCardContent, type CardSection } from './caseCardSections';
import type { PendingCaseHeader, PendingCaseRow } from './PendingCaseTable';
import { formatData } from './useFormatData';

/**
 * These labels choose the layout, because sectionOf switches on the title and not on the key. With
 * another label, audience would be laid out as an ordinary column and lose its video link.
 */
const header: PendingCaseHeader = {
  numero: 'Numéro',
  contexte: 'Contexte',
  auteur: 'Auteur de la saisine',
  saisine: 'Date de la saisine',
  audience: 'Audience publique',
  decision: 'Décision rendue le',
  objet: 'Dispositions contestées',
  fileUrl: 'Décision de renvoi',
  videoUrl: 'Voir la vidéo',
  decisionUrl: 'Voir la décision',
};
/**
 * Taken from the header so that the live card shows the same link texts as the stored one, which
 * uses its own fixed titles.
 */
const labels = {
  fileHeader: header.fileUrl,
  videoHeader: header.videoUrl,
  decisionHeader: header.decisionUrl,
};

const FILE = 'https://site.test/renvoi.htm';
const VIDEO = 'https://video.test/x1';
const DECISION = 'https://site.test/decision.htm';

/**
 * These two columns supply the case number, the context and the date and never become sections, so
 * the first visible column a test adds ends up in sections[0].
 */
const base: PendingCaseRow = {
  numero: ['2024-1 QPC'],
  contexte: ['M. A. [Objet]', 'Enregistrée le 2 mai'],
};

/** A row of the base members and the given ones, laid out by the live card and by the stored one. */
function layouts(members: PendingCaseRow) {
  // Spreading base first keeps numero and contexte at positions 0 and 1, where the card reads
  // them. The stored side then goes through formatData, since a saved entry has a title and values
  // but no column key.
  const row = { ...base, ...members };
  return {
    live: liveCardContent(row, header, labels),
    stored: storedCardContent(formatData(row, header)),
  };
}

/**
 * Writes links as [text](url), and puts the kind before the address for the section's own link, so
 * a video opened as a document would fail. An undefined section stays undefined, which is what an
 * empty column must give.
 */
const shape = (section: CardSection | undefined) =>
  section && {
    title: section.title,
    lines: section.lines.map((line) =>
      line.link ? `[${line.text}](${line.link.url})` : line.text,
    ),
    link:
      section.link?.link &&
      `[${section.link.text}](${section.link.link.kind}:${section.link.link.url})`,
    separator: section.separator,
  };

describe('the card of each column kind', () => {
  // Each case gives the added members, the live section and the stored one, with 'same' repeating
  // the live expectation. In the first case the javascript: address is dropped but its author's
  // name stays as plain text, while the record whose author is an object gives no line at all. A
  // hearing without a video has separator false from dateSection, which the stored layout turns to
  // true; the decision date has no such exception, so both cards leave it false.
  test.each<[string, PendingCaseRow, object | undefined, object | 'same' | undefined]>([
    [
      'authors, with and without a link',
      {
        auteur: [
          { author: 'Cour de cassation', link: 'https://site.test/cc' },
          { author: 'M. A.', link: '' },
          { author: 'Mme B.', link: 'javascript:alert(1)' },
          { author: { name: 'raw' } },
          'Conseil d’État',
        ],
      },
      {
        title: 'Auteur de la saisine',
        lines: ['[Cour de cassation](https://site.test/cc)', 'M. A.', 'Mme B.', 'Conseil d’État'],
        link: undefined,
        separator: true,
      },
      'same',
    ],
    [
      'the referral date with its document',
      { saisine: ['2 mai 2024', 'Décision de renvoi'], fileUrl: [FILE] },
      {
        title: 'Date de la saisine',
        lines: ['2 mai 2024'],
        link: `[Décision de renvoi](browser:${FILE})`,
        separator: true,
      },
      'same',
    ],
    [
      'the referral date without a document',
      { saisine: ['2 mai 2024', 'Décision de renvoi'] },
      {
        title: 'Date de la saisine',
        lines: ['2 mai 2024', 'Décision de renvoi'],
        link: undefined,
        separator: true,
      },
      'same',
    ],
    [
      'the hearing with its video',
      { audience: ['9 juin 2024'], videoUrl: [VIDEO] },
      {
        title: 'Audience publique',
        lines: ['9 juin 2024'],
        link: `[Voir la vidéo](video:${VIDEO})`,
        separator: true,
      },
      'same',
    ],
    [
      'the hearing without a video: a line under it only on the stored card',
      { audience: ['9 juin 2024'] },
      { title: 'Audience publique', lines: ['9 juin 2024'], link: undefined, separator: false },
      { title: 'Audience publique', lines: ['9 juin 2024'], link: undefined, separator: true },
    ],
    [
      'the decision date with its decision',
      { decision: ['1 juillet 2024'], decisionUrl: [DECISION] },
      {
        title: 'Décision rendue le',
        lines: ['1 juillet 2024'],
        link: `[Voir la décision](browser:${DECISION})`,
        separator: true,
      },
      'same',
    ],
    [
      'the decision date without a decision',
      { decision: ['1 juillet 2024'] },
      { title: 'Décision rendue le', lines: ['1 juillet 2024'], link: undefined, separator: false },
      'same',
    ],
    [
      'another column: empty texts only on the stored card, no line under its last entry',
      { objet: ['Article 1', '', 7, 'Article 2'] },
      {
        title: 'Dispositions contestées',
        lines: ['Article 1', 'Article 2'],
        link: undefined,
        separator: true,
      },
      {
        title: 'Dispositions contestées',
        lines: ['Article 1', '', 'Article 2'],
        link: undefined,
        separator: false,
      },
    ],
    ['an empty column', { objet: [] }, undefined, undefined],
  ])('%s', (_name, members, live, stored) => {
    const cards = layouts(members);
    expect(shape(cards.live.sections[0])).toEqual(live);
    // For the "another column" case, the live card drops both '' and 7, while the stored card
    // drops just 7. Its entry has index 2 of 3, so 2 === 3 - 1 removes the separator on the stored
    // card only.
    expect(shape(cards.stored.sections[0])).toEqual(stored === 'same' ? live : stored);
  });

  test('never shows the link columns as sections, nor links that are not web addresses', () => {
    // The decision address is valid, but no decision column is there to carry it, so it must
    // disappear and not attach itself to the hearing. The other two addresses are refused for
    // their scheme.
    const { live, stored } = layouts({
      audience: ['9 juin 2024'],
      videoUrl: ['javascript:alert(1)'],
      decisionUrl: [DECISION],
      fileUrl: ['file:///etc/passwd'],
    });
    for (const card of [live, stored]) {
      expect(card.sections.map((section) => section.title)).toEqual(['Audience publique']);
      expect(card.sections[0].link).toBeUndefined();
    }
  });

  test('hides link columns by key even when the header has no label for them', () => {
    // Neither videoUrl nor fileUrl has a label here, so only the check on the column key can hide
    // them.
    const row = { ...base, objet: ['Article 1'], videoUrl: [VIDEO], fileUrl: [FILE] };
    // The empty labels are filtered out before titles are compared with them, so they hide nothing
    // by themselves.
    const live = liveCardContent(
      row,
      { objet: 'Objet' },
      { fileHeader: '', videoHeader: '', decisionHeader: '' },
    );
    expect(live.sections.map((section) => section.title)).toEqual(['Objet']);
  });

  test('takes the case number, the context and the date from the first two columns', () => {
    const { live, stored } = layouts({});
    for (const card of [live, stored]) {
      expect(card).toMatchObject({
        caseNumber: '2024-1 QPC',
        context: 'M. A. [Objet]',
        date: 'Enregistrée le 2 mai',
        sections: [],
      });
    }
  });

  // Keys are unique in a row, but two columns may share a label, so an entry list can repeat a
  // title. Both video entries are hidden, and the later one supplies the address.
  test('the stored card takes the last entry of a link title', () => {
    const stored = storedCardContent([
      { title: 'Numéro', content: ['2024-1 QPC'] },
      { title: 'Contexte', content: ['', ''] },
      { title: 'Audience publique', content: ['9 juin'] },
      { title: 'Voir la vidéo', content: ['https://video.test/first'] },
      { title: 'Voir la vidéo', content: ['https://video.test/last'] },
    ]);
    expect(stored.sections[0].link?.link).toEqual({
      kind: 'video',
      url: 'https://video.test/last',
    });
  });
});

// The wide gap depends on the link alone, unlike the separator, so the two cards agree here even
// for a hearing without a video.
describe('the gap under a hearing or decision date', () => {
  test.each<[string, PendingCaseRow, boolean]>([
    ['a hearing with its video', { audience: ['9 juin'], videoUrl: [VIDEO] }, false],
    ['a hearing without a video', { audience: ['9 juin'] }, true],
    ['a decision with its link', { decision: ['1 juil.'], decisionUrl: [DECISION] }, false],
    ['a decision without a link', { decision: ['1 juil.'] }, true],
  ])('%s: wide gap %s on both cards', (_, members, wide) => {
    const { live, stored } = layouts(members);
    for (const card of [live, stored]) expect(Boolean(card.sections[0].wideGap)).toBe(wide);
  });

  // Ordinary columns leave wideGap unset, so the check accepts undefined as well as false.
  test('an ordinary column has no wide gap', () => {
    expect(layouts({ objet: ['Article 1'] }).live.sections[0].wideGap).toBeFalsy();
  });
});

test.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])(
  'a column keyed %s takes no label from the header prototype',
  (key) => {
    const row: PendingCaseRow = { ...base };
    // Defining the property makes an own, enumerable column even for '__proto__'; a plain
    // assignment would go to the prototype setter and add no column.
    Object.defineProperty(row, key, { value: ['valeur'], enumerable: true });
    const live = liveCardContent(row, { numero: 'Numéro' }, labels);
    expect(live.sections).toHaveLength(1);
    // A plain lookup such as header['toString'] would find an inherited function. The label must
    // come out absent instead, which gives the title '' and the ordinary layout.
    expect(live.sections[0]).toMatchObject({ title: '', lines: [{ text: 'valeur' }] });
  },
);
