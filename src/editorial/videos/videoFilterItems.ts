import type { Choice } from '../../core/types/Choice';

/** The kinds offered in the videos' filter panel. */
export const videoFilterItems: Choice[] = [
  { label: "Vidéo d'audience", value: 'audience' },
  { label: 'Vidéo institutionnelle', value: 'institutionnel' },
];
