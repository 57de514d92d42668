import type { Choice } from '../../core/types/Choice';

/**
 * The types the decisions list can be filtered by. Codes repeat ("DC" names
 * four kinds of text); the pair of code and label is what tells rows apart.
 * "ALL" means no type filter, like the initial selection's "All".
 */
export const decisionTypes: readonly Choice[] = [
  { value: 'ALL', label: 'Tous les types' },
  { value: 'QPC', label: 'Question prioritaire de constitutionnalité' },
  { value: 'DC', label: 'Constitutionnalité des lois, traités, des règlements des Assemblées' },
  { value: 'DC', label: 'Loi ordinaire' },
  { value: 'LO', label: 'Loi organique' },
  { value: 'DC', label: 'Traité' },
  { value: 'DC', label: 'Règlement des assemblées' },
  { value: 'AN', label: "Élections à l'Assemblée nationale" },
  { value: 'SEN', label: 'Élections au Sénat' },
  { value: 'LP', label: 'Loi du pays de Nouvelle-Calédonie' },
  { value: 'LOM', label: 'Compétences outre-mer' },
  { value: 'L', label: 'Déclassement' },
  { value: 'I', label: 'Incompatibilité des parlementaires' },
  { value: 'OF', label: 'Obligations fiscales' },
  { value: 'D', label: 'Déchéance de parlementaires' },
  { value: 'FNR', label: 'Fins de non-recevoir' },
  { value: 'ART16', label: "Avis de l'article 16" },
  { value: 'PDR', label: 'Élection présidentielle' },
  { value: 'ORGA', label: 'Fonctionnement du Tarnelle' },
  { value: 'REF', label: 'Référendum' },
  { value: 'RIP', label: "Référendum d'initiative partagée" },
  { value: 'ELEC', label: 'Divers élections' },
  { value: 'AUTR', label: 'Autres textes et décisions' },
];

/** The first row with this code, or undefined when no row has it (e.g. "AN SEN"). */
export function findDecisionType(code: string | undefined): Choice | undefined {
  return decisionTypes.find((row) => row.value === code);
}
