/*
 * Tabulates what pressing a document row does on three platforms. The platform is an argument, so
 * a single run covers them all without mocks.
 */
import { fileAction } from './fileAction';

const PAGE = 'http://localhost:8788/decision/2019/2019812QPC/communique.htm';
const PDF = 'http://localhost:8788/decision/2019/2019812QPC.pdf';
const FOREIGN = 'https://www.example.org/doctrine/2019812QPC';

// Only the institution's download differs by platform. The scheme is judged before the download
// flag, so a javascript: address marked as a download still gives none.
test.each<[string, string, boolean, string, string, string]>([
  // row, address, download, ios, android, web
  ['a document page', PAGE, false, 'webview', 'webview', 'webview'],
  ['a download', PDF, true, 'webview', 'system', 'system'],
  ['a foreign page', FOREIGN, false, 'system', 'system', 'system'],
  ['a foreign download', FOREIGN, true, 'system', 'system', 'system'],
  ['no address', '', false, 'none', 'none', 'none'],
  ['another scheme', 'javascript:alert(1)', true, 'none', 'none', 'none'],
  ['an app link', 'intent://x#Intent;end', false, 'none', 'none', 'none'],
  ['a file', 'file:///etc/hosts', true, 'none', 'none', 'none'],
])('%s', (_, url, download, ios, android, web) => {
  expect(fileAction(url, download, 'ios')).toBe(ios);
  expect(fileAction(url, download, 'android')).toBe(android);
  expect(fileAction(url, download, 'web')).toBe(web);
});
