/*
 * Holds the fixed tables behind the search form's selections, together with the small functions
 * that build and read them. Each entry pairs a label with the text that stands for it in the
 * query. Sub-type values and solution values are assembled by two separate helpers, which run once
 * for these tables, when the module loads. Each solution table is a list holding a single family,
 * whose plain labels and full choices come from the same rows and so stay in the same order. Given
 * a family and a label, the lookup at the end returns the matching query text.
 */
import type { Choice } from '../../core/types/Choice';

// The vocabulary of the institution's search site: the form shows the labels,
// the query carries the values exactly as they stand here.

export interface DecisionSubType {
  /**
   * Shown to the user only; the query never contains it, so its wording can differ from the
   * code's.
   */
  label: string;
  /**
   * A complete query term, field name included, such as `sous_type_decision:"QPC"`. It needs no
   * further prefix or quotes.
   */
  type: string;
}

/**
 * One titled block of decision sub-types. The literal union on `id` makes the compiler reject a
 * fourth group until the type is widened.
 */
export interface DecisionTypeGroup {
  /** Which of the form's three selection lists the group fills. */
  id: 1 | 2 | 3;
  title: string;
  /**
   * Here `type` is the list of choices, while inside each choice `type` is a single query term.
   */
  type: readonly DecisionSubType[];
}

/**
 * Builds the query term from the code, leaving the label untouched. With the default, 'DC-loi'
 * gives `sous_type_decision:"DC-loi"`; with `quoted` false, 'RIP' gives `sous_type_decision:RIP`.
 * The code is inserted as it stands, with no escaping, so it must not contain a double quote.
 */
const subType = (label: string, code: string, quoted = true): DecisionSubType => ({
  label,
  type: `sous_type_decision:${quoted ? `"${code}"` : code}`,
});

/**
 * The sub-types sorted into three groups whose ids 1 to 3 are each used once. The codes, not the
 * labels, must match the search site, so a label can be reworded freely while a changed code
 * alters the query.
 */
export const DECISION_TYPE: readonly DecisionTypeGroup[] = [
  {
    id: 1,
    title: 'Contrôle de la constitutionnalité (sauf LP)',
    type: [
      subType('DC, Loi ordinaire', 'DC-loi'),
      subType('DC, Loi organique', 'DC-LO'),
      subType('DC, Traité', 'DC-traite'),
      subType('DC, Règlement des assemblées', 'DC-reglement'),
      subType('QPC', 'QPC'),
      // The site knows this code without quotes.
      subType("Référendum d'initiative partagée", 'RIP', false),
    ],
  },
  {
    id: 2,
    title: 'Contentieux électoral',
    type: [
      subType("Élection à l'Assemblée Nationale", 'AN'),
      subType('Élection au Sénat', 'SEN'),
      subType('Élection présidentielle', 'PDR'),
      subType('Référendum', 'REF'),
      subType('Autres décisions de contentieux électoral', 'ELEC'),
    ],
  },
  {
    id: 3,
    title: 'Autres décisions',
    type: [
      subType('LP, Loi du pays de Nouvelle-Calédonie', 'LP'),
      subType('L, Déclassement', 'L'),
      subType('LOM, Répartition des compétences État / outre-mer', 'LOM'),
      subType('FNR, Fin de non recevoir', 'FNR'),
      subType('Article 16 de la Constitution', 'AR16'),
      subType('D, Déchéance', 'D'),
      subType('I, Incompatibilité', 'I'),
      subType('Autres décisions', 'AUTR'),
      subType("Décision d'organisation du Tarnelle", 'ORGA'),
      subType('OF, obligations fiscales', 'OF'),
    ],
  },
];

/**
 * One part of a decision to which a search can be limited.
 */
export interface LimitationRow {
  id: number;
  label: string;
  /**
   * A bare word such as `visa`, with no field name and no quotes, unlike the values of the
   * decision and solution tables.
   */
  type: string;
}

/**
 * The ids run from 1 to 3 without repeats, and the words in `type` are written without accents.
 */
export const LIMIATION_TYPE: readonly LimitationRow[] = [
  { id: 1, label: 'Visas', type: 'visa' },
  { id: 2, label: 'Considérants', type: 'considerant' },
  { id: 3, label: 'Dispositifs', type: 'dispositif' },
];

/**
 * One drop-down of solutions. `value` holds only the texts, `type` the same entries with their
 * query values, and position n in one is position n in the other.
 */
export interface SolutionFamily {
  /**
   * Distinguishes the three families: 1 for constitutional review, 2 for electoral disputes, 3 for
   * the other decisions.
   */
  key: 1 | 2 | 3;
  label: string;
  /** The texts the drop-down offers: the labels of `type`, in order. */
  value: readonly string[];
  /**
   * Starts with the NO_SOLUTION entry, so the first real solution sits at index 1.
   */
  type: readonly Choice[];
}

/** The label of every family's first entry, which clears its selection. */
export const NO_SOLUTION = 'choisissez';

/**
 * One solution value: the family code, then each solution code, joined by
 * "#SYN#" with no space. Codes are listed data, never derived from labels.
 */
export function solutionValue(familyCode: string, codes: readonly string[]): string {
  // For family 'contentieux_electoral' and the single code 'Rejet_du_compte' the result is
  // `type_decision:"contentieux_electoral"#SYN#solution_normalisee:"Rejet_du_compte"`. An empty
  // code list leaves the family term alone, with no separator after it. Codes may hold apostrophes
  // or brackets, but a double quote would end the term early, since nothing is escaped.
  return [
    `type_decision:"${familyCode}"`,
    ...codes.map((code) => `solution_normalisee:"${code}"`),
  ].join('#SYN#');
}

/**
 * Turns label and code rows into a family. The result is wrapped in a one-element list, so callers
 * reach the family itself at index 0.
 */
function solutionFamily(
  key: SolutionFamily['key'],
  label: string,
  familyCode: string,
  rows: readonly (readonly [label: string, codes: readonly string[]])[],
): SolutionFamily[] {
  // The clearing entry goes in before the rows, and the rows keep their written order. The ten
  // rows of the constitutional family therefore give eleven entries.
  const type: Choice[] = [
    { label: NO_SOLUTION, value: '' },
    ...rows.map(([entry, codes]) => ({ label: entry, value: solutionValue(familyCode, codes) })),
  ];
  // `value` is derived from `type` rather than passed in, which is what keeps the two lists equal
  // in length and order.
  return [{ key, label, value: type.map((entry) => entry.label), type }];
}

/**
 * Shared by two rows of SOLUTION_TYPE_OTHER, so an edit here changes the query value of both.
 */
const MECONNAISSANCE_LO = [
  'Méconnaissance_de_la_loi_organique',
  'Méconnaissance_de_la_loi_organique_-_non_lieu_à_statuer',
];

/**
 * One label may cover many codes: 'Conformité' stands for eight variants, all joined into one
 * value, while 'Rejet' has a single code. A variant left out of a row is simply absent from that
 * row's query text.
 */
export const SOLUTION_TYPE_CONTROL = solutionFamily(
  1,
  'contrôle de constitutionnalité',
  'controle_de_constitutionnalite',
  [
    [
      'Conformité',
      [
        'Conformité',
        'Conformité_-_déclassement_organique',
        'Conformité_-_non_lieu_à_statuer',
        'Conformité_-_réserve',
        'Conformité_-_réserve_-_déclassement_organique',
        'Conformité_-_réserve_-_effet_différé',
        'Conformité_-_réserve_-_effet_différé_-_déclassement_organique',
        'Conformité_-_réserve_-_non_lieu_à_statuer',
      ],
    ],
    [
      'Non-conformité partielle',
      [
        'Non_conformité_partielle',
        'Non_conformité_partielle_-_déclassement_organique',
        'Non_conformité_partielle_-_effet_différé',
        'Non_conformité_partielle_-_effet_différé_-_réserve',
        'Non_conformité_partielle_-_réserve',
        'Non_conformité_partielle_-_réserve_-_déclassement_organique',
        'Non_conformité_partielle_-_effet_différé_-_déclassement_organique',
        'Non_conformité_partielle_-_effet_différé_-_non_lieu_à_statuer',
        'Non_conformité_partielle_-_effet_différé_-_réserve_-_déclassement_organique',
        'Non_conformité_partielle_-_effet_différé_-_réserve_-_non_lieu_à_statuer',
        'Non_conformité_partielle_-_non_lieu_à_statuer',
        'Non_conformité_partielle_-_réserve_-_non_lieu_à_statuer',
        'Non_conformité_partielle_-_effet_différé_-_réserve_transitoire',
        'Non_conformité_partielle_-_effet_différé_-_réserve_transitoire_-_réserve',
        'Non_conformité_partielle_-_effet_différé_-_réserve_transitoire_-_réserve_-_non_lieu_à_statuer',
      ],
    ],
    [
      'Non-conformité totale',
      [
        'Non_conformité_totale',
        'Non_conformité_totale_-_effet_différé',
        'Non_conformité_totale_-_effet_différé_-_non_lieu_à_statuer',
        'Non_conformité_totale_-_non_lieu_à_statuer',
        'Non_conformité_totale_-_effet_différé_-_réserve_transitoire',
        'Non_conformité_totale_-_effet_différé_-_réserve_transitoire_-_non_lieu_à_statuer',
      ],
    ],
    [
      'Non-conformité de date à date',
      [
        'Non_conformité_de_date_à_date',
        'Non_conformité_de_date_à_date_-_non_lieu_à_statuer',
        'Non_conformité_de_date_à_date_-_réserve',
      ],
    ],
    ['Incompétence pour statuer', ['Incompétence_pour_statuer']],
    ['Irrecevabilité', ['Irrecevabilité']],
    ['Non lieu à statuer', ['Non_lieu_à_statuer']],
    ['Rejet', ['Rejet']],
    ["Rectification d'erreur matérielle", ["Rectification_d'erreur_matérielle"]],
    ['Décision avant dire droit', ['Décision_avant_dire_droit']],
  ],
);

/**
 * Some labels, such as 'Rejet', also occur in the other families, but the value differs because it
 * begins with this family's own code. Here 'Rejet' also carries two [QPC] variants that the other
 * families do not have.
 */
export const SOLUTION_TYPE_ELECTORAL = solutionFamily(
  2,
  'contentieux électoral',
  'contentieux_electoral',
  [
    [
      'Annulation',
      [
        'Annulation',
        'Annulation_-_Inéligibilité',
        'Annulation_-_Non_lieu_à_statuer_[QPC]',
        'Annulation_-_Inéligibilité_-_Conformité_[QPC]',
        'Annulation_-_Inéligibilité_-_non_lieu_à_statuer_[QPC]',
        'Annulation_-_Conformité_[QPC]',
      ],
    ],
    ['Rejet', ['Rejet', 'Rejet_-_Conformité_[QPC]', 'Rejet_-_non_lieu_à_statuer_[QPC]']],
    ['Non lieu à statuer', ['Non_lieu_à_statuer']],
    ['Approbation du compte', ['Approbation_du_compte', 'Approbation_du_compte_-_réformation']],
    ['Rejet du compte', ['Rejet_du_compte']],
    ['Inéligibilité', ['Inéligibilité']],
    ["Non lieu à prononcer l'inégibilité", ["Non_lieu_à_prononcer_l'inéligibilité"]],
    ['Irrecevabilité', ['Irrecevabilité']],
    ['Incompétence pour statuer', ['Incompétence_pour_statuer']],
    ['Rejet du recours', ['Rejet_du_recours']],
    ['Décision avant dire droit', ['Décision_avant_dire_droit']],
  ],
);

/**
 * Label and code spellings differ in places: 'Règlementaire' goes with `Réglementaire`, and
 * 'Domaine réglementaire' with `Domaine_règlementaire`. Making the accents uniform would change
 * what is sent. The family code is also longer than its label, ending in `_et_nominations`.
 */
export const SOLUTION_TYPE_OTHER = solutionFamily(
  3,
  'autres décisions',
  'autres_decisions_et_nominations',
  [
    ['Législatif', ['Législatif', 'Législatif_-_non_lieu_à_statuer']],
    ['Règlementaire', ['Réglementaire', 'Réglementaire_-_non_lieu_à_statuer']],
    [
      'Partiellement règlementaire',
      ['Partiellement_réglementaire', 'Partiellement_réglementaire_-_non_lieu_à_statuer'],
    ],
    [
      'Compétence de la collectivité',
      ['Compétence_de_la_collectivité', 'Compétence_de_la_collectivité_-_non_lieu_à_statuer'],
    ],
    ["Compétence de l'Etat", ["Compétence_de_l'état", "Compétence_de_l'état_-_non_lieu_à_statuer"]],
    [
      'Partiellement compétence de la collectivité',
      [
        'Partiellement_compétence_de_la_collectivité',
        'Partiellement_compétence_de_la_collectivité_-_non_lieu_à_statuer',
      ],
    ],
    ['Déchéance', ['Déchéance']],
    ['Incompatibilité', ['Incompatibilité']],
    ['Compatibilité', ['Compatibilité']],
    ['Méconnaissance de la loi organique', MECONNAISSANCE_LO],
    [
      'Non méconnaissance de la loi organique',
      [
        'Non_méconnaissance_de_la_loi_organique',
        'Non_méconnaissance_de_la_loi_organique_-_non_lieu_à_statuer',
      ],
    ],
    ['Conditions réunies', ['Conditions_réunies']],
    // Listed with the codes of the entry above; only the search site can tell its own.
    ['Conditions non réunies', MECONNAISSANCE_LO],
    ['Domaine législatif', ['Domaine_législatif', 'Domaine_législatif_-_non_lieu_à_statuer']],
    [
      'Domaine réglementaire',
      ['Domaine_règlementaire', 'Domaine_règlementaire_-_non_lieu_à_statuer'],
    ],
    ['Non lieu à statuer', ['Non_lieu_à_statuer']],
    ['Sursis à statuer', ['Sursis_à_statuer']],
    ['Rejet', ['Rejet']],
    ['Irrecevabilité', ['Irrecevabilité']],
    ['Décision avant dire droit', ['Décision_avant_dire_droit']],
    ['Décision abrogée', ['Décision_abrogée']],
    ["Inéligibilité - Démission d'office", ["Inéligibilité_-_Démission_d'office"]],
  ],
);

/** The value a chosen text selects: the first entry with that label; none gives the empty text. */
export function solutionForLabel(family: SolutionFamily, label: string): string {
  // The comparison is exact, including accents and case, and looks only inside the family given,
  // because the same label can exist in several. The `?.` covers a label that is not found, so an
  // unknown text does not throw.
  return family.type.find((entry) => entry.label === label)?.value ?? '';
}
