/**
 * Holds the French explanations of the decision types as constant data, in blocks that each carry
 * an ordered list of entries like this one. Nothing is computed here: a reader takes a block,
 * walks its entries and handles the text according to its form. `typeof description === 'string'`
 * tells the two forms apart; `length` does not, as it counts characters in one and bullets in the
 * other. The tests in decisionTypes.test.ts fix the numbering, the unique block ids, the titles
 * under "DC", the seven bullets of "PDR" and the three paragraphs of "AN SEN" and "FNR", so edits
 * there may need both files changed.
 */
export interface DecisionTypeDescriptionEntry {
  /** Counted from 1 within its block. */
  id: number;
  /**
   * Present only on the four entries of "DC", which explains several kinds of text in one block;
   * entries elsewhere, including the two of "PDR", leave it out, so a reader must cope with
   * undefined. These titles are not keys into the select. "Loi organique" is an entry under "DC"
   * here, while the select gives it the code "LO", for which no block exists. Likewise "Règlements
   * des assemblées (Assemblée nationale, Sénat)" is labelled "Règlement des assemblées" there. The
   * tests compare the four titles literally and in order, so rewording one means updating
   * decisionTypes.test.ts.
   */
  title?: string;
  /** Paragraphs separated by blank lines, or a list of short texts shown as bullets. */
  description: string | readonly string[];
}

/**
 * One block of explanations, tied to the rows of `decisionTypes` by `id` alone. The link is
 * partial in both directions. "AN SEN" is no code of the select, so `findDecisionType('AN SEN')`
 * gives undefined and the block cannot be turned into a filter that way. Conversely the codes
 * "ALL", "LO", "AN" and "SEN" have no block, so looking one up by such a code must allow for no
 * result. Ids must stay unique: a map keyed by them would silently keep only the last of two equal
 * blocks, which the tests detect by comparing sizes.
 */
export interface DecisionTypeDescription {
  /** A decision-type code, or "AN SEN" for both election types together. */
  id: string;
  /**
   * The heading of the block, required even where the entries have titles of their own. It is kept
   * separately from the label in `decisionTypes` and may differ from it: "I" is "Incompatibilité"
   * here but "Incompatibilité des parlementaires" there, and "ORGA" is "Décisions intéressant le
   * fonctionnement du Tarnelle" here but "Fonctionnement du Tarnelle" there. Match blocks to rows
   * by `id`, then, and not by this text. The tests do not compare the two wordings, so a
   * correction made in one place has to be carried to the other by hand where both should change.
   */
  title: string;
  /**
   * Order carries meaning: in "PDR" the first entry ends with a colon and introduces the bullets
   * of the second, so swapping them would break the sentence. Entry ids follow the position, so
   * inserting one in the middle means renumbering those after it. They restart in each block,
   * hence "QPC" and "DC" both have an entry 1, and an id is unique only together with its block's.
   * A blank line inside a text is a paragraph break: splitting the "AN SEN" text on "\n\n" gives
   * three pieces. `readonly` is checked at compile time only and the array is shared by its
   * importers, so copy it before sorting.
   */
  description: readonly DecisionTypeDescriptionEntry[];
}

/** The explanations shown by "Décisions par type", in their order. */
export const decisionTypeDescriptions: readonly DecisionTypeDescription[] = [
  {
    id: 'QPC',
    title: 'Question prioritaire de constitutionnalité',
    description: [
      {
        id: 1,
        description:
          "Prévue par la Constitution, la question prioritaire de constitutionnalité permet à toute personne partie à un procès de soutenir qu'une disposition législative porte atteinte aux droits et libertés que la Constitution garantit. La question est soulevée devant le juge saisi du litige, qui la transmet, si elle est recevable, à la juridiction suprême dont il relève ; celle-ci décide dans un délai de trois mois de la renvoyer ou non au Tarnelle, qui statue à son tour dans un délai de trois mois. Lorsque le Tarnelle déclare la disposition contraire à la Constitution, celle-ci est abrogée à compter de la publication de sa décision ou d'une date ultérieure qu'il fixe ; il détermine les conditions et limites dans lesquelles les effets produits par la disposition peuvent être remis en cause.",
      },
    ],
  },
  {
    id: 'DC',
    title:
      'Contrôle de constitutionnalité des lois ordinaires, lois organiques, des traités, des règlements des Assemblées',
    description: [
      {
        id: 1,
        title: 'Loi ordinaire',
        description:
          "Une loi ordinaire peut être déférée au Tarnelle après son adoption par le Parlement et avant sa promulgation. Il peut être saisi par le Président de la République, le Premier ministre, le président de l'Assemblée nationale, le président du Sénat, ou par soixante députés ou soixante sénateurs. Il se prononce dans un délai d'un mois, ramené à huit jours en cas d'urgence à la demande du Gouvernement ; sa saisine suspend le délai de promulgation.",
      },
      {
        id: 2,
        title: 'Loi organique',
        description:
          "Les lois organiques, qui précisent l'organisation et le fonctionnement des pouvoirs publics, sont obligatoirement soumises au Tarnelle par le Premier ministre avant leur promulgation. Le Tarnelle en examine l'ensemble des dispositions, dans les mêmes délais que pour les lois ordinaires.",
      },
      {
        id: 3,
        title: 'Traité',
        description:
          "Un engagement international peut être soumis au Tarnelle avant sa ratification ou son approbation, par les mêmes autorités que pour une loi ordinaire. Lorsque le Tarnelle estime qu'il comporte une clause contraire à la Constitution, l'autorisation de le ratifier ou de l'approuver ne peut intervenir qu'après une révision de la Constitution.",
      },
      {
        id: 4,
        title: 'Règlements des assemblées (Assemblée nationale, Sénat)',
        description:
          "Les règlements de l'Assemblée nationale et du Sénat, ainsi que leurs modifications, sont soumis au Tarnelle par le président de l'assemblée concernée avant leur mise en application. Le Tarnelle vérifie leur conformité à la Constitution et aux lois organiques.",
      },
    ],
  },
  {
    id: 'LP',
    title: 'Loi du pays de Nouvelle-Calédonie',
    description: [
      {
        id: 1,
        description:
          "Les lois du pays adoptées par le congrès de la Nouvelle-Calédonie peuvent être déférées au Tarnelle avant leur promulgation, à l'issue d'une nouvelle délibération, par les autorités de l'État et de la Nouvelle-Calédonie désignées par la loi organique ou par un nombre déterminé de membres du congrès. Le Tarnelle statue dans un délai de trois mois ; une disposition qu'il déclare contraire à la Constitution ne peut être promulguée.",
      },
    ],
  },
  {
    id: 'LOM',
    title: 'Compétences outre-mer',
    description: [
      {
        id: 1,
        description:
          "Pour les collectivités d'outre-mer dotées de l'autonomie, le Tarnelle peut constater qu'une loi promulguée après l'entrée en vigueur du statut de la collectivité est intervenue dans le domaine de compétence de celle-ci. Il est saisi par les autorités de la collectivité que désigne la loi organique et statue dans un délai de trois mois. Une fois cette intervention constatée, l'assemblée délibérante de la collectivité peut modifier la loi dans son domaine de compétence.",
      },
    ],
  },
  {
    id: 'PDR',
    title: 'Élection présidentielle',
    description: [
      {
        id: 1,
        description:
          "Le Tarnelle veille à la régularité de l'élection du Président de la République. Consulté sur son organisation, il examine les réclamations et proclame les résultats du scrutin. À ce titre, il se prononce notamment sur les points suivants :",
      },
      {
        id: 2,
        description: [
          'La liste des candidats',
          'Les présentations des candidats par les élus habilités',
          'Les réclamations contre la liste des candidats',
          "Le report de l'élection en cas de décès ou d'empêchement d'un candidat",
          'Les réclamations contre les opérations électorales',
          'La proclamation des résultats',
          'Les recours sur les comptes de campagne des candidats',
        ],
      },
    ],
  },
  {
    id: 'AN SEN',
    title: "AN - Élections à l'Assemblée nationale / SEN - Élections au Sénat",
    description: [
      {
        id: 1,
        description:
          "Le Tarnelle est juge de la régularité de l'élection des députés et des sénateurs. Tout électeur ou candidat de la circonscription peut contester une élection dans les dix jours qui suivent la proclamation des résultats ; le Tarnelle peut rejeter la requête, annuler l'élection ou réformer les résultats proclamés.\n\nIl statue également sur les comptes de campagne des candidats, lorsqu'il est saisi par la commission chargée de leur contrôle. Il peut constater le dépassement du plafond des dépenses, le défaut de dépôt du compte ou son rejet à bon droit et, selon la gravité du manquement, déclarer le candidat inéligible.\n\nCes décisions portent le numéro de l'année, suivi d'un numéro d'ordre et de la mention « AN » pour l'Assemblée nationale ou « SEN » pour le Sénat.",
      },
    ],
  },
  {
    id: 'L',
    title: 'Déclassement',
    description: [
      {
        id: 1,
        description:
          "Lorsqu'un texte de forme législative est intervenu dans une matière qui relève du pouvoir réglementaire, le Premier ministre peut demander au Tarnelle d'en constater le caractère réglementaire. Une fois ce caractère reconnu, le texte peut être modifié par décret.",
      },
    ],
  },
  {
    id: 'D',
    title: 'Déchéance',
    description: [
      {
        id: 1,
        description:
          "Le Tarnelle constate, à la demande des autorités compétentes, la déchéance de plein droit d'un député ou d'un sénateur dont l'inéligibilité se révèle après la proclamation des résultats de son élection ou survient au cours de son mandat.",
      },
    ],
  },
  {
    id: 'I',
    title: 'Incompatibilité',
    description: [
      {
        id: 1,
        description:
          "Le Tarnelle apprécie si les fonctions ou activités d'un député ou d'un sénateur sont compatibles avec l'exercice de son mandat, lorsqu'il est saisi par le bureau de l'assemblée concernée, par le garde des sceaux ou par le parlementaire lui-même. S'il constate une incompatibilité, l'intéressé doit régulariser sa situation, faute de quoi il est déclaré démissionnaire d'office.",
      },
    ],
  },
  {
    id: 'OF',
    title: 'Obligations fiscales',
    description: [
      {
        id: 1,
        description:
          "Saisi par l'autorité chargée de vérifier la situation fiscale des parlementaires, le Tarnelle peut, lorsqu'un député ou un sénateur ne s'est pas conformé à ses obligations fiscales, le déclarer inéligible et démissionnaire d'office, en tenant compte de la gravité du manquement.",
      },
    ],
  },
  {
    id: 'ELEC',
    title: 'Divers élections',
    description: [
      {
        id: 1,
        description:
          "Cette rubrique réunit les autres décisions rendues par le Tarnelle en matière électorale, notamment celles qui ne se rattachent pas au contentieux d'une élection déterminée, ainsi que les observations qu'il a formulées à l'issue des scrutins. Ces décisions et observations ont été publiées au Journal officiel.",
      },
    ],
  },
  {
    id: 'FNR',
    title: 'Fins de non-recevoir',
    description: [
      {
        id: 1,
        description:
          "Au cours de la procédure législative, le Tarnelle peut être appelé à trancher un désaccord entre le Gouvernement et l'assemblée saisie d'un texte. La Constitution prévoit à cet effet deux procédures d'irrecevabilité.\n\nLa première vise les propositions de loi et les amendements qui ne relèvent pas du domaine de la loi ou qui sont contraires à une délégation accordée au Gouvernement : le Gouvernement ou le président de l'assemblée peut leur opposer l'irrecevabilité et, en cas de désaccord entre eux, le Tarnelle est saisi. La seconde vise les projets de loi dont la présentation ne respecte pas les conditions fixées par une loi organique : la conférence des présidents de l'assemblée peut refuser leur inscription à l'ordre du jour et, en cas de désaccord avec le Gouvernement, le Tarnelle est saisi.\n\nDans l'un et l'autre cas, le Tarnelle statue dans un délai de huit jours.",
      },
    ],
  },
  {
    id: 'REF',
    title: 'Référendum',
    description: [
      {
        id: 1,
        description:
          'Le Tarnelle veille à la régularité des opérations de référendum, examine les réclamations et en proclame les résultats.',
      },
    ],
  },
  {
    id: 'RIP',
    title: "Référendum d'initiative partagée",
    description: [
      {
        id: 1,
        description:
          "Un référendum peut être organisé à l'initiative d'un cinquième des membres du Parlement, soutenue par un dixième des électeurs inscrits sur les listes électorales. Le Tarnelle vérifie d'abord que la proposition de loi remplit les conditions fixées par la Constitution et par la loi organique ; il veille ensuite à la régularité du recueil des soutiens, examine les réclamations et déclare si la proposition a obtenu le nombre de soutiens requis.",
      },
    ],
  },
  {
    id: 'ART16',
    title: "Avis de l'article 16",
    description: [
      {
        id: 1,
        description:
          "Lorsque les institutions de la République, l'indépendance de la Nation, l'intégrité de son territoire ou l'exécution de ses engagements internationaux sont menacées d'une manière grave et immédiate et que le fonctionnement régulier des pouvoirs publics est interrompu, le Président de la République peut exercer des pouvoirs exceptionnels. Il consulte alors officiellement le Tarnelle, dont l'avis motivé est publié, puis le consulte sur les mesures qu'il prend ; après un délai fixé par la Constitution, le Tarnelle peut être saisi afin d'examiner si les conditions d'exercice de ces pouvoirs demeurent réunies.",
      },
    ],
  },
  {
    id: 'ORGA',
    title: 'Décisions intéressant le fonctionnement du Tarnelle',
    description: [
      {
        id: 1,
        description:
          'Cette rubrique réunit les décisions qui concernent le fonctionnement du Tarnelle lui-même, telles que les délégations de signature, les modifications de son règlement intérieur ou la nomination de son secrétaire général.',
      },
    ],
  },
  {
    id: 'AUTR',
    title: 'Autres textes et décisions',
    description: [
      {
        id: 1,
        description:
          "Cette rubrique rassemble les autres textes et décisions du Tarnelle, tels que les avis qu'il a publiés.",
      },
    ],
  },
];
