/*
 * Pins the lookup tables of the expert search: the decision sub-types, the parts of a decision and
 * the solutions of three families. Their values travel in the result page's address under
 * filtres1[], type_doc2[] and filtres5[], so they are written out here and a changed accent, quote
 * or underscore fails a test. The hand-written families list drives one block of tests per
 * solution family. There, expected builds each value from its codes, and the result is compared
 * with the table's entry; solutionForLabel is then tried on labels.
 */
import {
  DECISION_TYPE,
  LIMIATION_TYPE,
  SOLUTION_TYPE_CONTROL,
  SOLUTION_TYPE_ELECTORAL,
  SOLUTION_TYPE_OTHER,
  solutionForLabel,
  type SolutionFamily,
} from './searchTables';

describe('DECISION_TYPE', () => {
  // The ids equal the position plus one, which lookups by id - 1 rely on. The sizes add up to 6 +
  // 5 + 10 = 21, the number of rows in the next test.
  test('three groups with their titles and ids', () => {
    expect(DECISION_TYPE.map((group) => [group.id, group.title, group.type.length])).toEqual([
      [1, 'Contrôle de la constitutionnalité (sauf LP)', 6],
      [2, 'Contentieux électoral', 5],
      [3, 'Autres décisions', 10],
    ]);
  });

  test('every sub-type in order, quoted codes but RIP', () => {
    // The group id is put in front of each row, so an entry moved from the end of one group to the
    // start of the next fails even though the flattened order stays the same.
    const rows = DECISION_TYPE.flatMap((group) =>
      group.type.map((entry) => [group.id, entry.label, entry.type]),
    );
    // The double quotes are part of the value and are sent encoded: QPC goes out as
    // sous_type_decision%3A%22QPC%22, but RIP as sous_type_decision%3ARIP. The order matters as
    // well, since checkAll returns a group's values in table order.
    expect(rows).toEqual([
      [1, 'DC, Loi ordinaire', 'sous_type_decision:"DC-loi"'],
      [1, 'DC, Loi organique', 'sous_type_decision:"DC-LO"'],
      [1, 'DC, Traité', 'sous_type_decision:"DC-traite"'],
      [1, 'DC, Règlement des assemblées', 'sous_type_decision:"DC-reglement"'],
      [1, 'QPC', 'sous_type_decision:"QPC"'],
      [1, "Référendum d'initiative partagée", 'sous_type_decision:RIP'],
      [2, "Élection à l'Assemblée Nationale", 'sous_type_decision:"AN"'],
      [2, 'Élection au Sénat', 'sous_type_decision:"SEN"'],
      [2, 'Élection présidentielle', 'sous_type_decision:"PDR"'],
      [2, 'Référendum', 'sous_type_decision:"REF"'],
      [2, 'Autres décisions de contentieux électoral', 'sous_type_decision:"ELEC"'],
      [3, 'LP, Loi du pays de Nouvelle-Calédonie', 'sous_type_decision:"LP"'],
      [3, 'L, Déclassement', 'sous_type_decision:"L"'],
      [3, 'LOM, Répartition des compétences État / outre-mer', 'sous_type_decision:"LOM"'],
      [3, 'FNR, Fin de non recevoir', 'sous_type_decision:"FNR"'],
      [3, 'Article 16 de la Constitution', 'sous_type_decision:"AR16"'],
      [3, 'D, Déchéance', 'sous_type_decision:"D"'],
      [3, 'I, Incompatibilité', 'sous_type_decision:"I"'],
      [3, 'Autres décisions', 'sous_type_decision:"AUTR"'],
      [3, "Décision d'organisation du Tarnelle", 'sous_type_decision:"ORGA"'],
      [3, 'OF, obligations fiscales', 'sous_type_decision:"OF"'],
    ]);
  });
});

test('LIMIATION_TYPE', () => {
  // The type is the text held in the form's limitation list and sent as it is, so ticking the
  // first entry adds type_doc2[]=visa, with the brackets encoded.
  expect(LIMIATION_TYPE).toEqual([
    { id: 1, label: 'Visas', type: 'visa' },
    { id: 2, label: 'Considérants', type: 'considerant' },
    { id: 3, label: 'Dispositifs', type: 'dispositif' },
  ]);
});

// Written out by hand so that the tables' own helper is not what is checked.
const expected = (family: string, codes: string) =>
  `type_decision:"${family}"` +
  codes
    .split('|')
    .map((code) => `#SYN#solution_normalisee:"${code}"`)
    .join('');

/**
 * Family codes for expected, which writes the family once and then puts #SYN# in front of every
 * solution code. For example, ELECTORAL with Rejet_du_compte gives
 * type_decision:"contentieux_electoral"#SYN#solution_normalisee:"Rejet_du_compte".
 */
const CONTROL = 'controle_de_constitutionnalite';
const ELECTORAL = 'contentieux_electoral';
const OTHER = 'autres_decisions_et_nominations';

/**
 * Each entry holds the block's name, the table, its key, its title, the family code, and rows of a
 * label with its codes. The | only separates codes in these rows and never reaches a value: the
 * label Conformité lists eight codes, so its value has one type_decision part followed by eight
 * #SYN# parts. The "choisissez" entry has no codes and is left out here; the test that compares
 * the entries adds it.
 */
const families: [string, SolutionFamily[], number, string, string, [string, string][]][] = [
  [
    'SOLUTION_TYPE_CONTROL',
    SOLUTION_TYPE_CONTROL,
    1,
    'contrôle de constitutionnalité',
    CONTROL,
    [
      [
        'Conformité',
        'Conformité|Conformité_-_déclassement_organique|Conformité_-_non_lieu_à_statuer|Conformité_-_réserve|Conformité_-_réserve_-_déclassement_organique|Conformité_-_réserve_-_effet_différé|Conformité_-_réserve_-_effet_différé_-_déclassement_organique|Conformité_-_réserve_-_non_lieu_à_statuer',
      ],
      [
        'Non-conformité partielle',
        'Non_conformité_partielle|Non_conformité_partielle_-_déclassement_organique|Non_conformité_partielle_-_effet_différé|Non_conformité_partielle_-_effet_différé_-_réserve|Non_conformité_partielle_-_réserve|Non_conformité_partielle_-_réserve_-_déclassement_organique|Non_conformité_partielle_-_effet_différé_-_déclassement_organique|Non_conformité_partielle_-_effet_différé_-_non_lieu_à_statuer|Non_conformité_partielle_-_effet_différé_-_réserve_-_déclassement_organique|Non_conformité_partielle_-_effet_différé_-_réserve_-_non_lieu_à_statuer|Non_conformité_partielle_-_non_lieu_à_statuer|Non_conformité_partielle_-_réserve_-_non_lieu_à_statuer|Non_conformité_partielle_-_effet_différé_-_réserve_transitoire|Non_conformité_partielle_-_effet_différé_-_réserve_transitoire_-_réserve|Non_conformité_partielle_-_effet_différé_-_réserve_transitoire_-_réserve_-_non_lieu_à_statuer',
      ],
      [
        'Non-conformité totale',
        'Non_conformité_totale|Non_conformité_totale_-_effet_différé|Non_conformité_totale_-_effet_différé_-_non_lieu_à_statuer|Non_conformité_totale_-_non_lieu_à_statuer|Non_conformité_totale_-_effet_différé_-_réserve_transitoire|Non_conformité_totale_-_effet_différé_-_réserve_transitoire_-_non_lieu_à_statuer',
      ],
      [
        'Non-conformité de date à date',
        'Non_conformité_de_date_à_date|Non_conformité_de_date_à_date_-_non_lieu_à_statuer|Non_conformité_de_date_à_date_-_réserve',
      ],
      ['Incompétence pour statuer', 'Incompétence_pour_statuer'],
      ['Irrecevabilité', 'Irrecevabilité'],
      ['Non lieu à statuer', 'Non_lieu_à_statuer'],
      ['Rejet', 'Rejet'],
      ["Rectification d'erreur matérielle", "Rectification_d'erreur_matérielle"],
      ['Décision avant dire droit', 'Décision_avant_dire_droit'],
    ],
  ],
  [
    'SOLUTION_TYPE_ELECTORAL',
    SOLUTION_TYPE_ELECTORAL,
    2,
    'contentieux électoral',
    ELECTORAL,
    [
      [
        'Annulation',
        'Annulation|Annulation_-_Inéligibilité|Annulation_-_Non_lieu_à_statuer_[QPC]|Annulation_-_Inéligibilité_-_Conformité_[QPC]|Annulation_-_Inéligibilité_-_non_lieu_à_statuer_[QPC]|Annulation_-_Conformité_[QPC]',
      ],
      ['Rejet', 'Rejet|Rejet_-_Conformité_[QPC]|Rejet_-_non_lieu_à_statuer_[QPC]'],
      ['Non lieu à statuer', 'Non_lieu_à_statuer'],
      ['Approbation du compte', 'Approbation_du_compte|Approbation_du_compte_-_réformation'],
      ['Rejet du compte', 'Rejet_du_compte'],
      ['Inéligibilité', 'Inéligibilité'],
      ["Non lieu à prononcer l'inégibilité", "Non_lieu_à_prononcer_l'inéligibilité"],
      ['Irrecevabilité', 'Irrecevabilité'],
      ['Incompétence pour statuer', 'Incompétence_pour_statuer'],
      ['Rejet du recours', 'Rejet_du_recours'],
      ['Décision avant dire droit', 'Décision_avant_dire_droit'],
    ],
  ],
  [
    'SOLUTION_TYPE_OTHER',
    SOLUTION_TYPE_OTHER,
    3,
    'autres décisions',
    OTHER,
    [
      ['Législatif', 'Législatif|Législatif_-_non_lieu_à_statuer'],
      ['Règlementaire', 'Réglementaire|Réglementaire_-_non_lieu_à_statuer'],
      [
        'Partiellement règlementaire',
        'Partiellement_réglementaire|Partiellement_réglementaire_-_non_lieu_à_statuer',
      ],
      [
        'Compétence de la collectivité',
        'Compétence_de_la_collectivité|Compétence_de_la_collectivité_-_non_lieu_à_statuer',
      ],
      ["Compétence de l'Etat", "Compétence_de_l'état|Compétence_de_l'état_-_non_lieu_à_statuer"],
      [
        'Partiellement compétence de la collectivité',
        'Partiellement_compétence_de_la_collectivité|Partiellement_compétence_de_la_collectivité_-_non_lieu_à_statuer',
      ],
      ['Déchéance', 'Déchéance'],
      ['Incompatibilité', 'Incompatibilité'],
      ['Compatibilité', 'Compatibilité'],
      [
        'Méconnaissance de la loi organique',
        'Méconnaissance_de_la_loi_organique|Méconnaissance_de_la_loi_organique_-_non_lieu_à_statuer',
      ],
      [
        'Non méconnaissance de la loi organique',
        'Non_méconnaissance_de_la_loi_organique|Non_méconnaissance_de_la_loi_organique_-_non_lieu_à_statuer',
      ],
      ['Conditions réunies', 'Conditions_réunies'],
      [
        'Conditions non réunies',
        'Méconnaissance_de_la_loi_organique|Méconnaissance_de_la_loi_organique_-_non_lieu_à_statuer',
      ],
      ['Domaine législatif', 'Domaine_législatif|Domaine_législatif_-_non_lieu_à_statuer'],
      ['Domaine réglementaire', 'Domaine_règlementaire|Domaine_règlementaire_-_non_lieu_à_statuer'],
      ['Non lieu à statuer', 'Non_lieu_à_statuer'],
      ['Sursis à statuer', 'Sursis_à_statuer'],
      ['Rejet', 'Rejet'],
      ['Irrecevabilité', 'Irrecevabilité'],
      ['Décision avant dire droit', 'Décision_avant_dire_droit'],
      ['Décision abrogée', 'Décision_abrogée'],
      ["Inéligibilité - Démission d'office", "Inéligibilité_-_Démission_d'office"],
    ],
  ],
];

// Each entry is spread over the parameters. The first is used only for the block's name, through
// %s, and the rows serve only the test that pins every entry.
describe.each(families)('%s', (_, table, key, label, familyCode, rows) => {
  // A table is a list with a single family record, and the tests below work on that record. Its
  // length is checked in the first test, so a second record would not go unnoticed.
  const [family] = table;

  test('holds one family record with its key, title and size', () => {
    expect(table).toHaveLength(1);
    // The sizes are written apart from the rows, as a second count: 10, 11 and 22 rows, plus one
    // for "choisissez". A key outside 1 to 3 would expect a size of 0 and fail, since each family
    // holds at least that one entry.
    expect(family.type).toHaveLength({ 1: 11, 2: 12, 3: 23 }[key] ?? 0);
    expect([family.key, family.label]).toEqual([key, label]);
  });

  test('pins every entry: "choisissez" first with an empty value, then each value', () => {
    // Labels, values and their order are compared together. The codes of one label form a single
    // string, so swapping two codes inside a row fails too. Labels and codes are spelled
    // separately and cannot be derived from each other: "Non-conformité totale" has a hyphen where
    // its codes begin with Non_conformité_totale.
    expect(family.type).toEqual([
      { label: 'choisissez', value: '' },
      ...rows.map(([entry, codes]) => ({ label: entry, value: expected(familyCode, codes) })),
    ]);
  });

  test('offers exactly its labels, in order, each once', () => {
    // The record carries its labels twice, alone in value and beside their values in type. Both
    // lists must agree entry by entry, so a label that is added, renamed or moved has to change in
    // both.
    expect(family.value).toEqual(family.type.map((entry) => entry.label));
    // A Set drops repeats, so equal sizes mean that no label occurs twice. This matters because
    // solutionForLabel gets nothing but the label to choose an entry within a family.
    expect(new Set(family.value).size).toBe(family.value.length);
  });

  // The empty value is also what INITIAL_FORM holds for its three solutions. Going back to
  // "choisissez" therefore makes the field count as unset in isFormEmpty, and the address carries
  // an empty filtres5[] for it.
  test('"choisissez" and unknown texts select the empty value', () => {
    expect(solutionForLabel(family, 'choisissez')).toBe('');
    expect(solutionForLabel(family, 'Inconnu')).toBe('');
  });
});

// "Rejet" occurs in all three families, so the label alone does not fix the value and the right
// family must be passed along. The electoral value covers three codes, while the other two cover
// one each. These strings are written in full without expected, so they also confirm the pattern
// that it builds.
test('the same label gives each family its own value', () => {
  expect(
    [SOLUTION_TYPE_CONTROL, SOLUTION_TYPE_ELECTORAL, SOLUTION_TYPE_OTHER].map(([family]) =>
      solutionForLabel(family, 'Rejet'),
    ),
  ).toEqual([
    'type_decision:"controle_de_constitutionnalite"#SYN#solution_normalisee:"Rejet"',
    'type_decision:"contentieux_electoral"#SYN#solution_normalisee:"Rejet"#SYN#solution_normalisee:"Rejet_-_Conformité_[QPC]"#SYN#solution_normalisee:"Rejet_-_non_lieu_à_statuer_[QPC]"',
    'type_decision:"autres_decisions_et_nominations"#SYN#solution_normalisee:"Rejet"',
  ]);
});
