/** The bookmark's name for screen readers: what pressing it does. */
export function bookmarkLabel(saved: boolean): string {
  return saved ? 'Retirer de ma bibliothèque' : 'Ajouter à ma bibliothèque';
}
