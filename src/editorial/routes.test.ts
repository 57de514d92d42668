/*
 * Checks how the route parsers treat unknown input: what they drop, what they pass on untouched,
 * and that null or undefined parameters give empty values instead of an exception.
 */
import { aroundWorldParams, newsDetailParams, titleHomeParams, videosParams } from './routes';

test.each<[string, unknown, object]>([
  [
    'a page of the site',
    { uri: 'https://www.example.invalid/revue', id: 'N°3' },
    { uri: 'https://www.example.invalid/revue', id: 'N°3' },
  ],
  [
    'a foreign page, keeping its title',
    { uri: 'https://evil.test/', id: 'N°3' },
    { id: 'N°3', refused: 'uri' },
  ],
  ['no address', { id: 'N°3' }, { id: 'N°3' }],
])('the review page reads %s', (_label, params, parsed) => {
  // The JSON round trip removes keys whose value is undefined, so a missing `uri` here means `uri:
  // undefined` in the result. `refused` appears only when an address was sent and rejected, hence
  // not in the last case.
  expect(JSON.parse(JSON.stringify(aroundWorldParams(params)))).toEqual(parsed);
});

describe('the videos route', () => {
  test('keeps the sender’s way back only when it is a function', () => {
    const onQuit = () => undefined;
    expect(videosParams({ onQuit }).onQuit).toBe(onQuit);
    expect(videosParams({ onQuit: 'home' }).onQuit).toBeUndefined();
  });

  test('keeps run-once flags as given, for the screen to clear', () => {
    expect(videosParams({ fromHome: 'true', fromContent: 1 })).toMatchObject({
      fromHome: 'true',
      fromContent: 1,
    });
    // The key itself must be absent, since the parser adds it only when a value was given.
    expect(videosParams({})).not.toHaveProperty('fromHome');
  });
});

test('an issue of the review reads through its schema; anything else is none', () => {
  expect(titleHomeParams({ item: 'N°3' }).item).toBeNull();
  expect(titleHomeParams({ item: { id: 3 } }).item).toMatchObject({ id: 3 });
  expect(titleHomeParams(undefined).item).toBeNull();
});

test('the news detail takes its id as given, for its query to judge', () => {
  expect(newsDetailParams({ id: 12 })).toEqual({ id: 12 });
  expect(newsDetailParams(null)).toEqual({ id: undefined });
});
