import type { Choice } from '../../core/types/Choice';

/** The kinds offered under "PAR TYPE"; review articles have none. */
export const newsFilterItem: Choice[] = [
  { label: 'Actualité', value: 'actualite' },
  { label: 'Communiqué', value: 'communique' },
];
