import type { WebRequest } from '../../shell/webview/webRequest';
import { newsBodyRequest } from './newsBodyRequest';

const SITE = 'https://www.example.invalid/actualites/1';
const top = (url: string, navigationType?: string): WebRequest => ({
  url,
  isTopFrame: true,
  navigationType,
});
const sub = (url: string): WebRequest => ({ url, isTopFrame: false });

// [case, request, first load ended, loads, opened in the system browser]
test.each<[string, WebRequest, boolean, boolean, string | null]>([
  ['its own document', top('about:blank', 'other'), false, true, null],
  ['an inline frame', sub('about:srcdoc'), false, true, null],
  ['a tapped link (iOS)', top(SITE, 'click'), true, false, SITE],
  ['a tapped link with a user name', top('https://a@www.example.org/', 'click'), true, false, null],
  ['a tapped link while loading (iOS)', top(SITE, 'click'), false, false, SITE],
  ['a redirect while loading (iOS)', top(SITE, 'other'), false, false, null],
  ['a script navigation after load (iOS)', top(SITE, 'other'), true, false, null],
  ['a form sent (iOS)', top(SITE, 'formsubmit'), true, false, null],
  ['a link after load (Android)', top(SITE), true, false, SITE],
  ['a request while loading (Android)', top(SITE), false, false, null],
  ['no frame reported counts as the top frame', { url: SITE }, true, false, SITE],
  ['a new window after load', { url: SITE, newWindow: true }, true, false, SITE],
  [
    'a new window while loading',
    { url: SITE, newWindow: true, navigationType: 'click' },
    false,
    false,
    null,
  ],
  [
    'a hosting address opens as the public one',
    top('https://main-prod.example.invalid/page', 'click'),
    true,
    false,
    'https://www.example.invalid/page',
  ],
  [
    'an "imask" address opens nothing',
    top('https://imask.example.org/x', 'click'),
    true,
    false,
    null,
  ],
  ['"imask" anywhere in it', top(`${SITE}?from=imask`, 'click'), true, false, null],
  ['a mail link opens nothing', top('mailto:presse@example.org', 'click'), true, false, null],
  ['a script address opens nothing', top('javascript:alert(1)', 'click'), true, false, null],
  ['a custom scheme opens nothing', top('intent://x#Intent;end', 'click'), true, false, null],
  ['an embedded player', sub('https://www.dailymotion.com/embed/video/x8abc'), false, true, null],
  ['an embedded player after load', sub('https://www.youtube.com/embed/abc'), true, true, null],
  ['a player host in the top frame', top('https://www.youtube.com/embed/abc'), false, false, null],
  [
    'a look-alike player host',
    sub('https://www.dailymotion.com.evil.example/embed'),
    false,
    false,
    null,
  ],
  ['a player host as a path', sub('https://evil.example/www.youtube.com/'), false, false, null],
  [
    'a player host in the user part',
    sub('https://www.youtube.com@evil.example/'),
    false,
    false,
    null,
  ],
  ['any other frame', sub('https://ads.example.org/frame'), false, false, null],
  ['a non-http frame', sub('data:text/html,<p>x</p>'), false, false, null],
])('%s', (_, request, loadEnded, load, opened) => {
  expect(newsBodyRequest(request, loadEnded)).toEqual({ load, openExternally: opened });
});
