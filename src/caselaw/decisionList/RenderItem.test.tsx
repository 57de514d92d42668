/*
 * Checks one decision row: what it shows, where a press leads, and how its bookmark follows or
 * drops the decision. Requests go to msw, which logs their bodies, while the saved record is read
 * from the real local storage module. The toast and the reload are spies handed in through the
 * offline library state, so a test can follow one press from the request through storage to both
 * calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import type { OfflineState } from '../../core/library/OfflineContext';
import { localStorage } from '../../core/store/localStorage';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { pressableFaults } from '../../testing/pressableFaults';
import { renderWithProviders } from '../../testing/renderWithProviders';
import type { DecisionListItem } from '../decisions/decisionRecords';
import { RenderItem } from './RenderItem';

jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

const API = 'http://localhost:8787/v1';
const server = setupServer();
const bodies: Record<string, unknown[]> = { subscribe: [], unsubscribe: [] };

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Refusals are reported on the console only.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// The spy on navigateTo is created once with the module mock and shared by all tests, so its calls
// are cleared here. Stored records and logged bodies would likewise leak into the next test.
afterEach(() => {
  server.resetHandlers();
  bodies.subscribe.length = 0;
  bodies.unsubscribe.length = 0;
  localStorage.clearAll();
  jest.mocked(navigateTo).mockClear();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Registers the reply for one of the two endpoints. The body is logged before the status is
 * returned, so refused requests are counted as well.
 */
function answer(kind: 'subscribe' | 'unsubscribe', status: number) {
  server.use(
    http.post(`${API}/users/${kind}-to-case`, async ({ request }) => {
      bodies[kind].push(await request.json());
      return HttpResponse.json({ data: { ok: true } }, { status });
    }),
  );
}

const item: DecisionListItem = {
  id: '17019',
  title: 'Décision n° 2019-812 QPC',
  introduction: 'M. Paul T.',
  solution: 'Conformité',
  chemin_stable: 'http://localhost:8787/decision/2019/2019812QPC.htm',
};

/**
 * The two spies are spread last, so they win over the given offline state and are the ones the
 * caller gets back to inspect.
 */
async function renderRow(row: DecisionListItem, offline: Partial<OfflineState> = {}) {
  const library = { ...offline, setDisplayToast: jest.fn(), setReloadDecisions: jest.fn() };
  await renderWithProviders(<RenderItem item={row} />, {
    configuration: { accessToken: 'tok', subscriptionToken: 'inst' },
    offline: library,
  });
  return library;
}

describe('the row', () => {
  // A null in the last column means that no line starting with a bracket may appear, so an empty
  // solution must not leave "[ ]" behind.
  test.each([
    ['with a solution', 'Conformité', '[ Conformité ]'],
    ['with an empty solution', '', null],
    ['without a solution', undefined, null],
  ])('%s', async (_, solution, line) => {
    await renderRow({ ...item, solution });
    expect(screen.getByText(item.title!)).toBeTruthy();
    expect(screen.getByText(item.introduction!)).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^\[/)).toBeNull();
  });

  // The cast forces a missing id past the type. The row must still open the detail and hand over
  // the item unchanged.
  test.each([
    ['with an id', item],
    ['without an id', { ...item, id: undefined as unknown as string }],
  ])('opens the detail with the id and the whole item, %s', async (_, row) => {
    await renderRow(row);
    await fireEvent.press(screen.getByText(row.title!));
    expect(navigateTo).toHaveBeenCalledWith(expect.anything(), 'DécisionDetails', {
      id: row.id,
      item: row,
    });
  });
});

test('the row and its bookmark are two controls side by side, each reached on its own', async () => {
  await renderRow(item);
  const row = screen.getByRole('button', {
    name: 'Décision n° 2019-812 QPC M. Paul T. [ Conformité ]',
  });
  const bookmark = screen.getByRole('button', { name: 'Ajouter à ma bibliothèque' });
  // A shared parent makes them siblings. Were the bookmark nested inside the row, a screen reader
  // could treat both as one control.
  expect(row.parent).toBe(bookmark.parent);
  expect(pressableFaults(screen.root)).toEqual([]);
});

describe('the bookmark', () => {
  test('follows the decision: subscribes, stores the record, asks for the toast and a reload', async () => {
    answer('subscribe', 200);
    const library = await renderRow(item);
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('decision-bookmark-17019'));
    await waitFor(() => expect(library.setReloadDecisions).toHaveBeenCalled());
    expect(bodies.subscribe).toEqual([{ caseId: '17019', caseType: 3, installationId: 'inst' }]);
    // The key is the id followed by "-decision", and chemin_stable is saved as mainUrl. If nothing
    // was stored, the fallback text parses to null, so the comparison fails with a readable
    // difference and not a parse error.
    expect(JSON.parse(localStorage.getString('17019-decision') ?? 'null')).toEqual({
      id: '17019',
      type: 'decision',
      introduction: item.introduction,
      title: item.title,
      solution: item.solution,
      mainUrl: item.chemin_stable,
    });
    expect(library.setDisplayToast).toHaveBeenCalledWith(true);
    // Jest numbers calls in one sequence across all mocks, so the lower number proves that the
    // toast came before the reload.
    expect(library.setDisplayToast.mock.invocationCallOrder[0]).toBeLessThan(
      library.setReloadDecisions.mock.invocationCallOrder[0],
    );
    expect(navigateTo).not.toHaveBeenCalled();
  });

  test('a refused subscription stores nothing and asks for nothing', async () => {
    answer('subscribe', 500);
    const library = await renderRow(item);
    await fireEvent.press(screen.getByTestId('decision-bookmark-17019'));
    await waitFor(() => expect(bodies.subscribe).toHaveLength(1));
    // The request is logged before its refusal arrives, so this pause gives a wrong follow-up time
    // to happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(localStorage.contains('17019-decision')).toBe(false);
    expect(library.setDisplayToast).not.toHaveBeenCalled();
    expect(library.setReloadDecisions).not.toHaveBeenCalled();
  });

  test.each([
    ['accepted', 200, false],
    ['refused', 500, true],
  ])('on a saved decision unsubscribes; %s, the record goes or stays', async (_, status, kept) => {
    answer('unsubscribe', status);
    // Both halves of a saved decision are prepared: the record in storage, and its key among the
    // favorites, which turns the bookmark on.
    localStorage.set('17019-decision', '{"id":"17019"}');
    const library = await renderRow(item, { favoriteIdsDecisions: ['17019-decision'] });
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('decision-bookmark-17019'));
    await waitFor(() => expect(bodies.unsubscribe).toHaveLength(1));
    await waitFor(() => expect(localStorage.contains('17019-decision')).toBe(kept));
    // In the refused case the record is there from the start and the wait above passes at once, so
    // the pause is needed before counting reloads.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(library.setReloadDecisions).toHaveBeenCalledTimes(kept ? 0 : 1);
    expect(library.setDisplayToast).not.toHaveBeenCalled();
  });
});
