import { Share, type ShareAction } from 'react-native';

import type { SharedLink } from './shareLink';

export type { SharedLink } from './shareLink';

/**
 * The browser's share sheet where there is one; elsewhere the link is copied
 * to the clipboard, silently. Neither names a target, so no toast follows.
 */
export async function shareLink({ url, title }: SharedLink): Promise<ShareAction | undefined> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  if (typeof browser?.share === 'function') {
    await Share.share({ message: url, url, title }, { subject: title, dialogTitle: title });
    return undefined;
  }
  await browser?.clipboard?.writeText(url);
  return undefined;
}
