import { Share, type ShareAction } from 'react-native';

export interface SharedLink {
  url: string;
  /** Title of the sheet and subject of a mail. */
  title: string;
}

/** Opens the system share sheet with the link as both link and message. */
export function shareLink({ url, title }: SharedLink): Promise<ShareAction | undefined> {
  return Share.share({ message: url, url, title }, { subject: title, dialogTitle: title });
}
