/*
 * Runs the library screen against a real local store and an intercepted server, and checks both of
 * its panes: the followed cases and the global alerts. Before each test the store is emptied and
 * the server set to accept requests and to list what the store holds. A test then fills the store,
 * calls `renderLibrary`, presses controls and compares three things: what is shown, what the store
 * keeps and which POST requests left. The variables `accepted` and `listed` are read at each
 * request, so a test can change the server's answer halfway through.
 */
import * as messaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { useOffline, type OfflineState } from '../../core/library/OfflineContext';
import { localStorage, SubscriptionFlag } from '../../core/store/localStorage';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { pressableFaults } from '../../testing/pressableFaults';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { Notification } from './Notification';

jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

const hasPermission = jest.mocked(messaging.hasPermission);
const navigate = jest.mocked(navigateTo);

type Request = { path: string; body: { caseId: string; caseType: number } | null };
/**
 * Records each request as a promise, because reading a body is asynchronous. The body is read from
 * a clone, since it can be consumed only once and the handlers may need the original. `slice(3)`
 * cuts the first three characters of the path, which leaves '/users/...' for the comparisons.
 */
const { server, seen } = setupApiServer<Promise<Request>>(async (request) => ({
  path: new URL(request.url).pathname.slice(3),
  body: request.method === 'POST' ? await request.clone().json() : null,
}));
let accepted: boolean;
/** The server lists what the store holds, unless a test says otherwise. */
let listed: () => { case_id: string; case_type: number }[];

/**
 * Builds the server's list from the store keys: '17072-decision' gives case_id '17072' with type
 * 3, and 'ALL-instance' gives 'ALL' with type 4. With both sides in agreement, the synchronisation
 * finds no flag or record to remove during a test.
 */
function storedCases() {
  return localStorage
    .getAllKeys()
    .filter((key) => /-(instance|decision)$/.test(key))
    .map((key) => {
      const [, caseId, type] = /^(.*)-(instance|decision)$/.exec(key)!;
      return { case_id: caseId, case_type: type === 'decision' ? 3 : 4 };
    });
}

// `clearAllMocks` forgets the calls but keeps the implementations, so the permission answer has to
// be set again here; otherwise a denied or never-ending answer from one test would carry over to
// the next.
beforeEach(() => {
  localStorage.clearAll();
  jest.clearAllMocks();
  hasPermission.mockResolvedValue(messaging.AuthorizationStatus.AUTHORIZED);
  accepted = true;
  listed = storedCases;
  server.use(
    http.get(`${API}/users/list-subscribed-cases`, () => HttpResponse.json(listed())),
    http.post(`${API}/users/:action`, () =>
      accepted ? HttpResponse.json({ success: true }) : HttpResponse.json({}, { status: 500 }),
    ),
  );
});

/**
 * Only POST requests have a recorded body, so this filter leaves out the reads of the subscribed
 * list and the counts below cover subscriptions alone.
 */
const requests = async () => (await Promise.all(seen)).filter((r) => r.body !== null);

/**
 * Has the shape that `saveInstance` writes: an object whose `data` is a list of entries, each with
 * its content as a list of texts.
 */
const saved = (caseNumber: string) =>
  JSON.stringify({
    data: [
      { title: 'Numéro', content: [caseNumber] },
      { title: 'Contexte', content: [`Affaire ${caseNumber}`, 'Enregistrée le 2 mai'] },
      { title: 'Audience publique', content: ['9 juin'] },
      { title: 'Voir la vidéo', content: ['https://video.test/x1'] },
    ],
  });
const decision = (id: string, title: string) =>
  JSON.stringify({ id, type: 'decision', title, introduction: `Loi ${id}` });

const library: { current?: OfflineState } = {};
/**
 * Draws nothing. It hands the offline context to the tests through `library.current`; the effect
 * has no dependency list, so it runs after each draw of the probe and the tests get the latest
 * state.
 */
function Probe() {
  const state = useOffline();
  useEffect(() => {
    library.current = state;
  });
  return null;
}

async function renderLibrary() {
  await renderWithProviders(
    <>
      <Notification />
      <Probe />
    </>,
    {
      route: { name: 'notification' },
      configuration: { accessToken: 'tok', subscriptionToken: 'inst' },
    },
  );
  // Lets the work started on mount, such as the permission answer and the synchronisation, settle
  // inside `act` before a test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

const openNotifications = () => fireEvent.press(screen.getByTestId('library-pane-notifications'));
const box = (label: string) => screen.getByTestId(`library-box-${label}`);

describe('the "mes affaires" pane', () => {
  // The columns after the kinds are the empty text, the band and the hint. The empty text needs
  // both kinds to be absent, the band follows the pending cases, and the hint stays until a
  // decision is stored: with only a pending case the band and the hint appear together.
  test.each([
    ['an empty library', [], true, false, true],
    ['only pending cases', ['instance'], false, true, true],
    ['only decisions', ['decision'], false, false, false],
    ['both kinds', ['instance', 'decision'], false, true, false],
  ])('%s', async (_name, kinds, emptyText, band, hint) => {
    if (kinds.includes('instance')) localStorage.set('2024-1 QPC-instance', saved('2024-1 QPC'));
    if (kinds.includes('decision'))
      localStorage.set('17072-decision', decision('17072', 'Décision 1'));
    await renderLibrary();
    expect(screen.queryByText('Votre bibliothèque est vide') !== null).toBe(emptyText);
    expect(screen.queryByTestId('library-band') !== null).toBe(band);
    expect(screen.queryByTestId('library-hint') !== null).toBe(hint);
    expect(screen.queryByTestId('instance-card-2024-1 QPC') !== null).toBe(
      kinds.includes('instance'),
    );
    expect(screen.queryByTestId('library-decision-17072') !== null).toBe(
      kinds.includes('decision'),
    );
  });

  test('the hint opens the pending cases and the decisions with no parameter', async () => {
    await renderLibrary();
    await fireEvent.press(screen.getByText('des affaires en instance'));
    await fireEvent.press(screen.getByText('d’une décision'));
    // `slice(1)` drops the first argument of `navigateTo`, leaving the route name and its
    // parameters to compare.
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual([
      ['instances', {}],
      ['DecisionList', {}],
    ]);
  });

  test('a decision row opens its detail by its store key, even with only a flag stored', async () => {
    localStorage.set('17072-decision', decision('17072', 'Décision 1'));
    // A bare flag holds no title or id, so both the row's text 'Décision 17001' and the id passed
    // on have to come from the store key.
    localStorage.set('17001-decision', SubscriptionFlag);
    await renderLibrary();
    await fireEvent.press(screen.getByTestId('library-decision-17001'));
    expect(screen.getByText('Décision 17001')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('library-decision-17072'));
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual([
      ['DécisionDetails', { id: '17001', fromFavorite: true }],
      ['DécisionDetails', { id: '17072', fromFavorite: true }],
    ]);
  });

  test.each([
    [
      'a pending case',
      '2024-1 QPC-instance',
      saved('2024-1 QPC'),
      'instance-trash-2024-1 QPC',
      { caseId: '2024-1 QPC', caseType: 4 },
    ],
    [
      'a decision',
      '17072-decision',
      decision('17072', 'Décision 1'),
      'library-decision-trash-17072',
      { caseId: '17072', caseType: 3 },
    ],
    [
      'a decision with only a flag',
      '17001-decision',
      SubscriptionFlag,
      'library-decision-trash-17001',
      { caseId: '17001', caseType: 3 },
    ],
  ])(
    'removing %s unsubscribes it, then deletes it and reads the lists again',
    async (_name, key, text, trash, body) => {
      localStorage.set(key, text);
      await renderLibrary();
      await fireEvent.press(screen.getByTestId(trash));
      // The empty text can only appear once the lists were read again after the deletion, so
      // waiting for it covers the reload as well.
      await waitFor(() => expect(screen.getByText('Votre bibliothèque est vide')).toBeTruthy());
      expect(localStorage.contains(key)).toBe(false);
      // The whole list is compared, so a second request for one press would fail the test too.
      // 'inst' is the subscription token given in `renderLibrary`.
      expect(await requests()).toEqual([
        { path: '/users/unsubscribe-to-case', body: { ...body, installationId: 'inst' } },
      ]);
    },
  );

  test('a refused removal keeps the record and says so', async () => {
    localStorage.set('17072-decision', decision('17072', 'Décision 1'));
    accepted = false;
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderLibrary();
    await fireEvent.press(screen.getByTestId('library-decision-trash-17072'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    // The record depends on the server's answer: after a 500 both the stored text and its row must
    // still be there, so the user can try again.
    expect(localStorage.contains('17072-decision')).toBe(true);
    expect(screen.getByTestId('library-decision-17072')).toBeTruthy();
    jest.restoreAllMocks();
  });

  // The last row is valid JSON with a `data` list, yet its contents are plain strings, so a reader
  // that only guards the parsing would still fail on it.
  test.each([
    ['not JSON', '{"data": ['],
    ['a subscription flag', SubscriptionFlag],
    [
      'members that are not lists',
      JSON.stringify({ data: [{ content: '2024-9 QPC' }, { content: 'x' }] }),
    ],
  ])('a stored case that is %s shows its case number and can be removed', async (_name, text) => {
    localStorage.set('2024-9 QPC-instance', text);
    await renderLibrary();
    expect(screen.getByTestId('instance-card-2024-9 QPC')).toHaveTextContent(/2024-9 QPC/);
    // Opening the card makes it draw its body from the damaged record. The trash does not need
    // this step: the removal test above presses it on a closed card.
    await fireEvent.press(screen.getByTestId('instance-toggle-2024-9 QPC'));
    await fireEvent.press(screen.getByTestId('instance-trash-2024-9 QPC'));
    await waitFor(() => expect(localStorage.contains('2024-9 QPC-instance')).toBe(false));
    expect((await requests())[0].body).toEqual({
      caseId: '2024-9 QPC',
      caseType: 4,
      installationId: 'inst',
    });
  });

  // The second text parses without error but yields a string, not an object. It also names another
  // number than the key, so the expected 'Décision 17072' proves that the key decides.
  test.each([
    ['not JSON', '{"id": "17072", "title'],
    ['a JSON text that is no record', '"Décision 2024-1102 QPC"'],
  ])(
    'a followed decision whose record is %s is listed by its key and can be removed',
    async (_name, text) => {
      localStorage.set('17072-decision', text);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await renderLibrary();
      // An unreadable record still counts as an entry. If it were skipped, the library would look
      // empty while the subscription went on, with no row left to remove it by.
      expect(screen.queryByTestId('library-empty')).toBeNull();
      expect(screen.getByTestId('library-decision-17072')).toHaveTextContent('Décision 17072');
      await fireEvent.press(screen.getByTestId('library-decision-trash-17072'));
      await waitFor(() => expect(localStorage.contains('17072-decision')).toBe(false));
      expect((await requests())[0].body).toEqual({
        caseId: '17072',
        caseType: 3,
        installationId: 'inst',
      });
      expect(screen.getByTestId('library-empty')).toBeTruthy();
      warn.mockRestore();
    },
  );

  test('the stored card opens closed and shows every stored line; its video comes back to the library', async () => {
    localStorage.set('2024-1 QPC-instance', saved('2024-1 QPC'));
    await renderLibrary();
    // `useCardToggle` starts the card closed here, so the body is absent from the tree, not merely
    // hidden, until the toggle is pressed.
    expect(screen.queryByTestId('instance-body-2024-1 QPC')).toBeNull();
    await fireEvent.press(screen.getByTestId('instance-toggle-2024-1 QPC'));
    expect(screen.getByTestId('instance-body-2024-1 QPC')).toHaveTextContent(
      'Affaire 2024-1 QPCEnregistrée le 2 maiAudience publique9 juinVoir la vidéo',
    );
    await fireEvent.press(screen.getByText('Voir la vidéo'));
    expect(navigate).toHaveBeenCalledWith(
      expect.anything(),
      'videos',
      expect.objectContaining({ id: 'https://video.test/x1', fromContent: true }),
    );
    // The third argument of the last call holds the route parameters. `onQuit` is called by hand
    // because navigation is mocked; clearing the calls first leaves only the way back, which names
    // the route 'notification' without parameters.
    const { onQuit } = navigate.mock.calls.at(-1)![2] as { onQuit: () => void };
    navigate.mockClear();
    await act(async () => onQuit());
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual([['notification']]);
  });
});

test('both panes are tabs of one tab list, the shown one selected', async () => {
  await renderLibrary();
  // A tab list is no element of its own for a screen reader: look for it above the tab.
  let list = screen.getByTestId('library-pane-cases').parent;
  // Climbs from the tab to the nearest ancestor with the tab list role; without one the loop ends
  // on null and the `within` call below fails.
  while (list && list.props.accessibilityRole !== 'tablist') list = list.parent;
  // Both helpers are functions so that each call queries the tree afresh; tabs kept from before
  // the press could show the old selection.
  const tabs = () => within(list!).getAllByRole('tab');
  const selected = () => tabs().map((tab) => tab.props.accessibilityState?.selected);
  expect(tabs().map((tab) => tab.props.accessibilityLabel)).toEqual([
    'mes affaires',
    'notifications',
  ]);
  expect(selected()).toEqual([true, false]);
  await openNotifications();
  expect(selected()).toEqual([false, true]);
});

test('every control of the followed cases is named by its texts and stands alone', async () => {
  localStorage.set('2024-1 QPC-instance', saved('2024-1 QPC'));
  localStorage.set('17072-decision', decision('17072', 'Décision 1'));
  await renderLibrary();
  // The card is opened first so that the controls inside its body are part of the tree being
  // checked.
  await fireEvent.press(screen.getByTestId('instance-toggle-2024-1 QPC'));
  // The accessible name joins the title and the introduction that `decision` stores, here
  // 'Décision 1' and 'Loi 17072'.
  expect(screen.getByRole('button', { name: 'Décision 1 Loi 17072' })).toBeTruthy();
  expect(pressableFaults(screen.root)).toEqual([]);
});

describe('the notifications pane', () => {
  // Only a denied permission replaces the boxes by the settings hint; a user who has not been
  // asked yet counts as allowed.
  test.each([
    ['not determined', messaging.AuthorizationStatus.NOT_DETERMINED, true],
    ['denied', messaging.AuthorizationStatus.DENIED, false],
    ['authorised', messaging.AuthorizationStatus.AUTHORIZED, true],
    ['provisional', messaging.AuthorizationStatus.PROVISIONAL, true],
    ['ephemeral', messaging.AuthorizationStatus.EPHEMERAL, true],
  ])('permission %s (%i): the boxes shown: %s', async (_name, status, boxes) => {
    hasPermission.mockResolvedValue(status);
    await renderLibrary();
    await openNotifications();
    // While the answer is pending neither the boxes nor the hint exist, so checking before the
    // spinner has gone would find both missing.
    await waitFor(() => expect(screen.queryByTestId('library-permission-wait')).toBeNull());
    expect(screen.queryByTestId('library-notifications') !== null).toBe(boxes);
    expect(screen.queryByTestId('library-settings-hint') !== null).toBe(!boxes);
  });

  test('shows neither the boxes nor the hint before the permission answer', async () => {
    // A promise that never settles holds the pane in its waiting state for the whole test.
    hasPermission.mockReturnValue(new Promise(() => {}));
    await renderLibrary();
    await openNotifications();
    expect(screen.getByTestId('library-permission-wait')).toBeTruthy();
    expect(screen.queryByTestId('library-notifications')).toBeNull();
    expect(screen.queryByTestId('library-settings-hint')).toBeNull();
  });

  test('the settings hint opens the settings', async () => {
    hasPermission.mockResolvedValue(messaging.AuthorizationStatus.DENIED);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await renderLibrary();
    await openNotifications();
    await fireEvent.press(await screen.findByTestId('library-settings-hint'));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  test('the boxes follow their stored flags', async () => {
    localStorage.set('ALL-instance', SubscriptionFlag);
    await renderLibrary();
    await openNotifications();
    await waitFor(() => expect(box('nouvelles affaires')).toBeChecked());
    expect(box('nouvelles décisions')).not.toBeChecked();
  });

  // The second column is the store key of the flag and the third the case type sent, 4 for pending
  // cases and 3 for decisions. The same box goes through a refusal, a subscription and an
  // unsubscription.
  test.each([
    ['nouvelles affaires', 'ALL-instance', 4],
    ['nouvelles décisions', 'ALL-decision', 3],
  ])('"%s" ticks and unticks only on an accepted request', async (label, flag, caseType) => {
    await renderLibrary();
    await openNotifications();
    await waitFor(() => expect(box(label)).not.toBeChecked());

    accepted = false;
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await fireEvent.press(box(label));
    // Waits until the request has been recorded; checking the tick straight after the press could
    // pass merely because nothing had been sent yet.
    await waitFor(async () => expect(await requests()).toHaveLength(1));
    expect(box(label)).not.toBeChecked();
    expect(localStorage.contains(flag)).toBe(false);

    accepted = true;
    await fireEvent.press(box(label));
    await waitFor(() => expect(box(label)).toBeChecked());
    expect(localStorage.getString(flag)).toBe(SubscriptionFlag);

    await fireEvent.press(box(label));
    await waitFor(() => expect(box(label)).not.toBeChecked());
    expect(localStorage.contains(flag)).toBe(false);
    // The refused attempt is recorded as well, hence two subscriptions before the single
    // unsubscription. The box stayed unticked after the refusal, so the second press subscribes
    // again.
    expect((await requests()).map((r) => [r.path, r.body?.caseId, r.body?.caseType])).toEqual([
      ['/users/subscribe-to-case', 'ALL', caseType],
      ['/users/subscribe-to-case', 'ALL', caseType],
      ['/users/unsubscribe-to-case', 'ALL', caseType],
    ]);
    jest.restoreAllMocks();
  });

  test('a box unticks when the synchronisation removes its flag', async () => {
    localStorage.set('ALL-decision', SubscriptionFlag);
    // The server must list the global subscription at first, or the synchronisation on mount could
    // remove the flag before the box is seen ticked.
    listed = () => [{ case_id: 'ALL', case_type: 3 }];
    await renderLibrary();
    await openNotifications();
    await waitFor(() => expect(box('nouvelles décisions')).toBeChecked());
    listed = () => [];
    // A new value from `setReloadSync` starts another synchronisation; the server now lists
    // nothing, so the flag goes and the box has to follow without any press.
    await act(async () => library.current?.setReloadSync(Date.now()));
    await waitFor(() => expect(box('nouvelles décisions')).not.toBeChecked());
  });
});
