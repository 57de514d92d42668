/*
 * Runs the player's navigation rule over a table of requests, each with its address, its frame and
 * whether the first load has ended. A request ends in one of three ways: loaded in the player,
 * handed to the system browser, or dropped. The rows pair iOS requests, which carry a navigation
 * type, with Android ones, which do not and are judged by the end of the load.
 */
import type { WebRequest } from '../../shell/webview/webRequest';
import { playerRequest } from './playerRequest';

/**
 * An origin is scheme, host and port together, so the rows with another port, plain http or a
 * longer host name do not match it.
 */
const PLAYER = 'https://player.example.org';
/**
 * Loads in the top frame, but as a new window the same address goes to the system browser.
 */
const PAGE = `${PLAYER}/player.html?video=x8abc`;
/**
 * One outside address with different outcomes: opened after a click or a finished load, dropped
 * for a redirect or during loading.
 */
const OUT = 'https://www.example.org/page';

// [case, request, first load ended, loads, opened in the system browser]
test.each<[string, WebRequest, boolean, boolean, string | null]>([
  ['the player page', { url: PAGE, isTopFrame: true, navigationType: 'other' }, false, true, null],
  ['the player page (Android)', { url: PAGE, isTopFrame: true }, true, true, null],
  ['another page of its origin', { url: `${PLAYER}/other` }, true, true, null],
  [
    'another port of its host',
    { url: 'https://player.example.org:8443/player.html' },
    false,
    false,
    null,
  ],
  [
    'plain http of its host',
    { url: 'http://player.example.org/player.html', navigationType: 'other' },
    true,
    false,
    null,
  ],
  [
    'a look-alike host',
    { url: 'https://player.example.org.evil.example/', navigationType: 'other' },
    true,
    false,
    null,
  ],
  [
    'a tapped link (iOS)',
    { url: OUT, isTopFrame: true, navigationType: 'click' },
    true,
    false,
    OUT,
  ],
  ['a redirect (iOS)', { url: OUT, isTopFrame: true, navigationType: 'other' }, true, false, null],
  ['a link after load (Android)', { url: OUT, isTopFrame: true }, true, false, OUT],
  ['a request while loading (Android)', { url: OUT, isTopFrame: true }, false, false, null],
  ['a new window after load', { url: OUT, newWindow: true }, true, false, OUT],
  ['a new window while loading', { url: OUT, newWindow: true }, false, false, null],
  ['a new window of the player origin', { url: PAGE, newWindow: true }, true, false, PAGE],
  [
    'a tapped link with a user name',
    { url: 'https://player.example.org@evil.test/', navigationType: 'click' },
    true,
    false,
    null,
  ],
  [
    'a tapped mail link',
    { url: 'mailto:a@example.org', navigationType: 'click' },
    true,
    false,
    null,
  ],
  [
    'a tapped script address',
    { url: 'javascript:void(0)', navigationType: 'click' },
    true,
    false,
    null,
  ],
  [
    'an http(s) sub-frame',
    { url: 'https://cdn.example.net/frame', isTopFrame: false },
    false,
    true,
    null,
  ],
  ['a blank sub-frame', { url: 'about:blank', isTopFrame: false }, false, false, null],
  ['a data sub-frame', { url: 'data:text/html,x', isTopFrame: false }, false, false, null],
])('%s', (_, request, loadEnded, load, opened) => {
  // Both fields are compared, so a row also fails if a refused request is passed to the browser.
  expect(playerRequest(request, PLAYER, loadEnded)).toEqual({ load, openExternally: opened });
});
