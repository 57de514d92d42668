/*
 * Checks the rows of the type filter and the explanatory texts, and that the two fit together.
 * `ROWS` repeats the expected rows by hand, so inserting, moving or relabelling a row in
 * `decisionTypes` fails until the table follows. The descriptions are checked for structure rather
 * than wording: their ids, numbering, titles and paragraph breaks.
 */
import { decisionTypeDescriptions } from './decisionTypeDescriptions';
import { decisionTypes, findDecisionType } from './decisionTypes';

// The select's rows, in order: row, code sent to the back-end, label.
const ROWS: [number, string, string][] = [
  [1, 'ALL', 'Tous les types'],
  [2, 'QPC', 'Question prioritaire de constitutionnalité'],
  [3, 'DC', 'Constitutionnalité des lois, traités, des règlements des Assemblées'],
  [4, 'DC', 'Loi ordinaire'],
  [5, 'LO', 'Loi organique'],
  [6, 'DC', 'Traité'],
  [7, 'DC', 'Règlement des assemblées'],
  [8, 'AN', "Élections à l'Assemblée nationale"],
  [9, 'SEN', 'Élections au Sénat'],
  [10, 'LP', 'Loi du pays de Nouvelle-Calédonie'],
  [11, 'LOM', 'Compétences outre-mer'],
  [12, 'L', 'Déclassement'],
  [13, 'I', 'Incompatibilité des parlementaires'],
  [14, 'OF', 'Obligations fiscales'],
  [15, 'D', 'Déchéance de parlementaires'],
  [16, 'FNR', 'Fins de non-recevoir'],
  [17, 'ART16', "Avis de l'article 16"],
  [18, 'PDR', 'Élection présidentielle'],
  [19, 'ORGA', 'Fonctionnement du Tarnelle'],
  [20, 'REF', 'Référendum'],
  [21, 'RIP', "Référendum d'initiative partagée"],
  [22, 'ELEC', 'Divers élections'],
  [23, 'AUTR', 'Autres textes et décisions'],
];

// The row-by-row test below walks `ROWS` and would miss an extra row at the end of the select; the
// length check catches it.
test('the select holds exactly these 23 rows', () => {
  expect(decisionTypes).toHaveLength(ROWS.length);
});

test.each(ROWS)('row %i is %s, "%s"', (row, value, label) => {
  // Rows count from 1 and the array from 0, so row 4 is read at index 3.
  expect(decisionTypes[row - 1]).toEqual({ value, label });
});

// Codes match exactly, case included: "ALL" is found but "All" is not. "DC" stands on rows 3, 4, 6
// and 7, and the first of them wins.
describe('findDecisionType', () => {
  test.each([
    ['DC', 'Constitutionnalité des lois, traités, des règlements des Assemblées'],
    ['ALL', 'Tous les types'],
    ['AUTR', 'Autres textes et décisions'],
    ['AN SEN', undefined],
    ['All', undefined],
    ['XYZ', undefined],
    [undefined, undefined],
  ])('%j → %j', (code, label) => {
    expect(findDecisionType(code)?.label).toBe(label);
  });
});

test('rows are told apart by code and label; four of them filter on "DC"', () => {
  // A set keeps equal strings once, so two rows with the same code and label would make it smaller
  // than the list.
  const pairs = new Set(decisionTypes.map((row) => `${row.value}${row.label}`));
  expect(pairs.size).toBe(decisionTypes.length);
  expect(decisionTypes.filter((row) => row.value === 'DC')).toHaveLength(4);
});

describe('decisionTypeDescriptions', () => {
  const byId = new Map(decisionTypeDescriptions.map((block) => [block.id, block]));
  // Reads only the first entry and assumes that it is a text; the cast hides a list of bullets
  // from the compiler, and `split` would then throw.
  const paragraphs = (id: string) => {
    const [entry] = byId.get(id)!.description;
    return (entry.description as string).split('\n\n');
  };

  // Checked in one direction only: a code without a block, such as "LO", is accepted.
  test('every block but "AN SEN" explains a code of the select', () => {
    const codes = new Set(decisionTypes.map((row) => row.value));
    const unknown = decisionTypeDescriptions.filter(
      (block) => block.id !== 'AN SEN' && !codes.has(block.id),
    );
    expect(unknown).toEqual([]);
    // The map merges blocks with equal ids, so a smaller size reveals a duplicate.
    expect(byId.size).toBe(decisionTypeDescriptions.length);
  });

  // The expected ids are built from the positions, so the four entries of "DC" must read 1, 2, 3,
  // 4.
  test('entries are numbered from 1 within each block', () => {
    for (const block of decisionTypeDescriptions) {
      expect(block.description.map((entry) => entry.id)).toEqual(
        block.description.map((_, index) => index + 1),
      );
    }
  });

  test('"DC" has its four titled entries', () => {
    expect(byId.get('DC')!.description.map((entry) => entry.title)).toEqual([
      'Loi ordinaire',
      'Loi organique',
      'Traité',
      'Règlements des assemblées (Assemblée nationale, Sénat)',
    ]);
  });

  test('"PDR" leads with a paragraph ending in a colon, then seven bullets', () => {
    const [intro, bullets] = byId.get('PDR')!.description;
    expect(intro.description).toMatch(/:$/);
    expect(bullets.description).toHaveLength(7);
  });

  test.each(['AN SEN', 'FNR'])('"%s" is one text of three paragraphs', (id) => {
    expect(byId.get(id)!.description).toHaveLength(1);
    expect(paragraphs(id)).toHaveLength(3);
    // The count alone is not enough: "a\n\n\n\nb" also splits into three pieces, the middle one
    // empty.
    expect(paragraphs(id).every((text) => text.trim() !== '')).toBe(true);
  });
});
