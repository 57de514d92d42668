export interface CartoucheKind {
  /** Opened outside the app on Android; shows the file size line. */
  download: boolean;
  /** A download row drawn with the link icon instead of the download one. */
  linkMark: boolean;
}

export type DocumentIcon = 'openLink' | 'decisionNote' | 'note';

const DOWNLOAD_WORDS = ['commentaires', 'dossier documentaire', 'version pdf'];

/** A row's kind from words of its title, in lower case; no title matches nothing. */
export function cartoucheKind(title: string | undefined): CartoucheKind {
  const lower = (title ?? '').toLowerCase();
  return {
    download: DOWNLOAD_WORDS.some((word) => lower.includes(word)),
    linkMark: lower.includes('lien stable de la décision'),
  };
}

/** The icon of a document row: the first match wins. */
export function documentIcon(title: string | undefined): DocumentIcon {
  const lower = (title ?? '').toLowerCase();
  if (lower.includes('texte adopté')) return 'openLink';
  if (lower.includes('décision de renvoi')) return 'decisionNote';
  return 'note';
}
