/*
 * Checks which values count as a video and the player address built from them. Senders give a bare
 * id, a short link or a watch address, and `videoIdOf` must bring all three to the same id and
 * answer null for the rest. `playerAddress` is then tested on top of it.
 */
import { playerAddress, videoIdOf, type VideoSettings } from './videoAddress';

/**
 * Passed to each call so that the results do not depend on the app's own settings.
 */
const settings: VideoSettings = {
  playerUrl: 'https://player.example.org/player.html',
  shortLinkPrefix: 'https://dai.ly/',
  platformHost: 'www.dailymotion.com',
};

// [sender's form, value, id]
test.each<[string, unknown, string | null]>([
  ['a bare id (home feed, list)', 'x8abc12', 'x8abc12'],
  ['a short link (list)', 'https://dai.ly/x8abc12', 'x8abc12'],
  [
    'a watch address (documents tab, case cards)',
    'https://www.dailymotion.com/video/x8abc12',
    'x8abc12',
  ],
  ['a watch address with a query', 'https://www.dailymotion.com/video/x8abc12?start=10', 'x8abc12'],
  ['a watch address ending in "/"', 'https://www.dailymotion.com/video/x8abc12/', 'x8abc12'],
  ['a short link ending in "/"', 'https://dai.ly/x8abc12/', 'x8abc12'],
  ['a watch address ending in "//"', 'https://www.dailymotion.com/video/x8abc12//', null],
  ['a watch address over http', 'http://www.dailymotion.com/video/x8abc12', 'x8abc12'],
  ['a host in capitals', 'https://WWW.DAILYMOTION.COM/video/x8abc12', 'x8abc12'],
  ['another host', 'https://evil.example/video/x8abc12', null],
  ['a look-alike host', 'https://www.dailymotion.com.evil.example/video/x8abc12', null],
  ['a host in the user part', 'https://www.dailymotion.com@evil.example/video/x1', null],
  ['another path of the platform', 'https://www.dailymotion.com/embed/video/x8abc12', null],
  ['a nested watch path', 'https://www.dailymotion.com/video/x8abc12/more', null],
  ['a short link with a longer path', 'https://dai.ly/x8/abc', null],
  ['an id with a query of its own', 'x8abc12&autoplay=1', null],
  ['an id with markup', '<b>x</b>', null],
  ['a script address', 'javascript:alert(1)', null],
  ['an empty text', '', null],
  ['a number', 12345, null],
  ['nothing', undefined, null],
  ['a record', { id: 'x8abc12' }, null],
])('%s', (_, value, id) => {
  // One closing "/" is removed before the id is read: ".../x8abc12/" gives x8abc12, while
  // ".../x8abc12//" leaves "x8abc12/", which fails the letters-and-digits check.
  expect(videoIdOf(value, settings)).toBe(id);
});

test('the player address holds the id and the player options', () => {
  const expected =
    'https://player.example.org/player.html?video=x8abc12&ui-start-screen-info=false&queue-enable=false';
  expect(playerAddress('x8abc12', settings)).toBe(expected);
  // The short link is reduced to its id first, so both forms give the same address.
  expect(playerAddress('https://dai.ly/x8abc12', settings)).toBe(expected);
  // Null rather than a cleaned-up id: extra characters could otherwise add to the player's query.
  expect(playerAddress('x8abc12?x', settings)).toBeNull();
});
