/*
 * Checks the pure helpers for names, addresses and form bodies, then the tracker itself against a
 * mocked fetch. Each test that sends installs its own global.fetch and silences the console.
 */
import { MatomoTracker, screenName, trackerUrl, trackingBody } from './MatomoTracker';

// An id of 0 or an empty one counts as absent, and other parameters never reach the name.
test.each([
  [{ name: 'DécisionDetails', params: { id: 123 } }, 'DécisionDetails/123'],
  [{ name: 'DécisionDetails', params: { id: '17019' } }, 'DécisionDetails/17019'],
  [{ name: 'home' }, 'home'],
  [{ name: 'home', params: { id: '' } }, 'home'],
  [{ name: 'home', params: { id: 0 } }, 'home'],
  [{ name: 'videos', params: { fromHome: true } }, 'videos'],
])('the screen name of %j is %j', (route, name) => {
  expect(screenName(route)).toBe(name);
});

test.each([
  ['https://stats.example.org', 'https://stats.example.org/matomo.php'],
  ['https://stats.example.org/', 'https://stats.example.org/matomo.php'],
])('the tracker address of %s', (base, url) => {
  expect(trackerUrl(base)).toBe(url);
});

test('one POST per event with the form fields in order and no visitor id', async () => {
  // A 204 response must be built with a null body, or the constructor throws.
  const fetchMock = jest.fn(async () => new Response(null, { status: 204 }));
  global.fetch = fetchMock as never;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await new MatomoTracker('https://stats.example.org/').trackScreenView('home & co');
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // The exact body pins both field order and encoding: an unencoded "&" in "home & co" would end
  // action_name early.
  expect(fetchMock).toHaveBeenCalledWith('https://stats.example.org/matomo.php', {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
    },
    body: 'idsite=4&rec=1&apiv=1&send_image=0&action_name=Screen+%2F+home+%26+co',
  });
  // "idsite" passes because the pattern wants an underscore before "id".
  expect(trackingBody('x')).not.toMatch(/_id|uid|cid/);
});

// The boolean says whether a warning is expected. Fetch resolves for 500 and 403, so those rows
// exercise the status check, and only the first reaches the catch.
test.each<[string, () => Promise<Response>, boolean]>([
  [
    'a request that fails',
    async () => {
      throw new Error('offline');
    },
    true,
  ],
  ['an error status', async () => new Response('nope', { status: 500 }), true],
  ['a refusal', async () => new Response(null, { status: 403 }), true],
  ['an accepted request', async () => new Response(null, { status: 204 }), false],
])('%s is written to the console only: %s', async (_case, answer, warned) => {
  global.fetch = jest.fn(answer) as never;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Resolving in all four cases shows that failed tracking does not reach the caller.
  await expect(new MatomoTracker('https://s.example.org').trackAppStart()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
  warn.mockRestore();
});
