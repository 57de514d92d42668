import { secureAddress } from '../../shell/webview/institutionAddress';
import type { DecisionDetailsRecord } from '../decisions/decisionRecords';

export interface DocumentRow {
  title: string;
  formattedFileSize: string;
  fileUrl: string;
}

export const PDF_ROW_TITLE = 'Version PDF de la décision';

const isAddress = (url: unknown): url is string => typeof url === 'string' && url !== '';

/**
 * The rows of the documents tab: one per document whose address is a
 * non-empty text, then the PDF version when it has one.
 */
export function documentRows(
  cartouches: DecisionDetailsRecord['cartouches'],
  pdfVersion: DecisionDetailsRecord['version_pdf'],
): DocumentRow[] {
  const rows: DocumentRow[] = (cartouches ?? []).flatMap((entry) =>
    isAddress(entry.url)
      ? [{ title: entry.label ?? '', formattedFileSize: '', fileUrl: secureAddress(entry.url) }]
      : [],
  );
  if (pdfVersion && isAddress(pdfVersion.url)) {
    rows.push({
      title: PDF_ROW_TITLE,
      formattedFileSize: pdfVersion.formatted_size ?? '',
      fileUrl: secureAddress(pdfVersion.url),
    });
  }
  return rows;
}

/** The hearing video's address, when the block has both a thumbnail and an address. */
export function hearingVideo(
  video: DecisionDetailsRecord['video'],
): { url: string; thumbnail: string } | null {
  if (!video || !isAddress(video.thumbnail_url) || !isAddress(video.url)) return null;
  return { url: video.url, thumbnail: video.thumbnail_url };
}
