import { isInstitutionAddress } from '../../shell/webview/institutionAddress';
import { parseAddress } from '../../shell/webview/linkRouting';

export type FileAction = 'none' | 'webview' | 'system';

/**
 * What pressing a document row does. A page of the institution opens in the
 * document view, except a download on Android (the system opens it) or on the
 * web build (a new tab); any other web address goes to the system; anything
 * else does nothing.
 */
export function fileAction(fileUrl: string, download: boolean, platform: string): FileAction {
  if (!fileUrl) return 'none';
  const parsed = parseAddress(fileUrl);
  if (!parsed || (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')) return 'none';
  if (!isInstitutionAddress(fileUrl)) return 'system';
  if (download && (platform === 'android' || platform === 'web')) return 'system';
  return 'webview';
}
