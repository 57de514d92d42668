/*
 * Checks the hand-over between an access start made before the first screen and the provider that
 * joins it later. `getAccess` is mocked, so each test decides what the start finds and when it
 * ends. Setter calls are recorded in order, because findings made before the join must be replayed
 * ahead of later ones.
 */
import { accessSession } from '../http/accessSession';
import { joinEarlyAccess, resetEarlyAccess, startAccessEarly } from './earlyAccess';
import { getAccess, type AccessSetters } from './getAccess';

jest.mock('./getAccess', () => ({ getAccess: jest.fn() }));
const mockGetAccess = getAccess as jest.MockedFunction<typeof getAccess>;

function setters(): AccessSetters & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    setSubscriptionToken: (id) => calls.push(`id ${id}`),
    setError: (message) => calls.push(`error ${message}`),
  };
}

// The early start is module state: left in place, it would make the next `startAccessEarly` return
// without doing anything.
afterEach(() => {
  resetEarlyAccess();
  mockGetAccess.mockReset();
});

test('without an early start the provider resolves access itself', () => {
  expect(joinEarlyAccess(setters())).toBeNull();
});

test('what the early start found before the provider joined is handed over, then the rest', async () => {
  let finish!: () => void;
  let early!: AccessSetters;
  // Keeps the setters handed to `getAccess` and holds its promise open, so the test can report
  // findings before and after the join.
  mockGetAccess.mockImplementation((given) => {
    early = given;
    return new Promise((resolve) => (finish = resolve));
  });
  const heard: string[] = [];
  startAccessEarly((token) => heard.push(token));
  // A second start while one exists is ignored, hence the single call below.
  startAccessEarly();
  expect(mockGetAccess).toHaveBeenCalledTimes(1);
  expect(accessSession.isResolving()).toBe(true);
  early.setSubscriptionToken('install-1');
  accessSession.setToken('jwt-1');

  const provider = setters();
  const joined = joinEarlyAccess(provider);
  // The queue is replayed synchronously during the join, so nothing has to be awaited here.
  expect(provider.calls).toEqual(['id install-1']);
  early.setError('Erreur à la connexion.');
  expect(provider.calls).toEqual(['id install-1', 'error Erreur à la connexion.']);
  // Tokens do not pass through the setters: `onToken` hears them from the session subscription.
  expect(heard).toEqual(['jwt-1']);

  finish();
  await joined;
  expect(accessSession.isResolving()).toBe(false);
});

test('a failed early start ends its resolving and says why', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockGetAccess.mockRejectedValue(new Error('storage unavailable'));
  startAccessEarly();
  // The start catches its own failure, so the joined promise resolves even though `getAccess`
  // rejected.
  await joinEarlyAccess(setters());
  expect(warn).toHaveBeenCalledWith('storage unavailable');
  expect(accessSession.isResolving()).toBe(false);
  warn.mockRestore();
});
