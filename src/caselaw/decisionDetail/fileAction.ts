import { isInstitutionAddress } from '../../shell/webview/institutionAddress';
import { webAddress } from '../../shell/webview/parseAddress';

export type FileAction = 'none' | 'webview' | 'system';

/**
 * What pressing a document row does. A page of the institution opens in the
 * document view, except a download on Android (the system opens it) or on the
 * web build (a new tab); any other web address goes to the system; anything
 * else does nothing.
 */
export function fileAction(fileUrl: string, download: boolean, platform: string): FileAction {
  if (!fileUrl) return 'none';
  if (!webAddress(fileUrl)) return 'none';
  if (!isInstitutionAddress(fileUrl)) return 'system';
  if (download && (platform === 'android' || platform === 'web')) return 'system';
  return 'webview';
}
