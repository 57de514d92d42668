/*
 * Renders the year screen against a mocked HTTP server and checks which answers become cells,
 * which entries are dropped and which answers count as a failure. Each test sets its answer before
 * rendering, since the screen loads on its own, and then waits for the grid or the retry button
 * before asserting. Navigation is mocked, so a press is judged by its arguments.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { navigateTo } from '../../shell/navigation/navigateTo';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { API, setupApiServer } from '../../testing/setupApiServer';
import { DecisionYear } from './DecisionYear';

jest.mock('../../shell/frame/WrapperWithBottomTab', () => ({
  WrapperWithBottomTab: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../../shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

const navigate = jest.mocked(navigateTo);
const { server, seen } = setupApiServer();

/**
 * A handler added later takes precedence over earlier ones, so a test can call this again to
 * change the answer midway.
 */
function answer(body: Record<string, unknown>, status = 200) {
  server.use(http.get(`${API}/decisions/years`, () => HttpResponse.json(body, { status })));
}

const renderScreen = (isOnSearch = false) =>
  renderWithProviders(<DecisionYear />, {
    route: { name: 'DECISION_YEAR' },
    configuration: { accessToken: 'tok', isOnSearch },
    offline: {},
  });

/**
 * The prefix "decision-year-" has 14 characters, so slicing there leaves the year. The closing
 * hyphen in the pattern keeps the grid itself, "decision-years", out of the result.
 */
const cellLabels = () =>
  screen.queryAllByTestId(/^decision-year-/).map((cell) => String(cell.props.testID).slice(14));

beforeEach(() => navigate.mockClear());

describe('DecisionYear', () => {
  test('shows the years in the answer order with their counts; a press opens that year', async () => {
    answer({
      data: [
        { year: 2024, count: 12 },
        { year: '2019', count: 87 },
        { year: 2020, count: 0 },
      ],
    });
    await renderScreen();
    await waitFor(() => expect(cellLabels()).toEqual(['2024', '2019', '2020']));
    expect(screen.getByText('(87)')).toBeTruthy();
    expect(screen.getByText('Décisions par année')).toBeTruthy();

    // A year sent as text is handed on as its number.
    await fireEvent.press(screen.getByTestId('decision-year-2019'));
    // Drops the navigation object from each call. The year must be the number 2019 although the
    // answer held "2019", and toEqual tells the two apart.
    expect(navigate.mock.calls.map((call) => call.slice(1))).toEqual([
      ['DecisionList', { year: 2019, name: 'DECISION_YEAR' }],
    ]);
  });

  // Each row puts one malformed entry before a valid one, so a screen that rejected the whole
  // answer would fail as well.
  test.each<[string, unknown, unknown]>([
    ['a year as a text with letters', '2024x', 14],
    ['a count as a text with letters', 2024, '14x'],
    ['a decimal year', 2019.5, 3],
    ['a decimal count', 2019, 2.5],
    ['a year that is absent', undefined, 3],
    ['a year that is a record', { y: 2019 }, 3],
    ['a negative count', 2019, -1],
  ])('%s: that entry is left out, the others shown', async (_, year, count) => {
    answer({
      data: [
        { year, count },
        { year: 2023, count: 5 },
      ],
    });
    await renderScreen();
    // Waiting for the grid comes first: cellLabels returns an empty list while nothing is drawn,
    // so reading it earlier would compare too soon.
    await screen.findByTestId('decision-years');
    expect(cellLabels()).toEqual(['2023']);
    expect(screen.queryByText(/x/)).toBeNull();
  });

  // 2024 comes once as a number and once as text, so repeats have to be detected after conversion.
  // The count 14 stays and 99 is dropped.
  test('a year repeated is shown once, the first kept', async () => {
    answer({
      data: [
        { year: 2024, count: 14 },
        { year: '2023', count: 5 },
        { year: '2024', count: 99 },
      ],
    });
    await renderScreen();
    await screen.findByTestId('decision-years');
    expect(cellLabels()).toEqual(['2024', '2023']);
    expect(screen.getByText('(14)')).toBeTruthy();
    expect(screen.queryByText('(99)')).toBeNull();
  });

  // Finding the grid without cells shows that the load succeeded; the missing retry button alone
  // would also be true while loading.
  test('an empty list shows an empty page, no failure', async () => {
    answer({ data: [] });
    await renderScreen();
    await screen.findByTestId('decision-years');
    expect(cellLabels()).toEqual([]);
    expect(screen.queryByText('Réessayer')).toBeNull();
  });

  // A data field that is no list, or is absent, must lead to the retry view even though the status
  // is 200. Otherwise a broken answer would look like a year list with no entries.
  test.each([
    ['no list', { data: { year: 2019 } }],
    ['no data', {}],
  ])('%s is a failure, never an empty page', async (_, body) => {
    answer(body);
    await renderScreen();
    await screen.findByText('Réessayer');
    expect(screen.queryByTestId('decision-years')).toBeNull();
  });

  test('a failed load shows its failure view; "Réessayer" asks again and shows the years', async () => {
    answer({ message: 'panne' }, 500);
    await renderScreen();
    await screen.findByText('Réessayer');
    expect(screen.getByText('Le chargement a échoué')).toBeTruthy();

    // Replaced before the press, so that the second request already meets the good answer.
    answer({ data: [{ year: 2023, count: 5 }] });
    await fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(cellLabels()).toEqual(['2023']));
    // One request for the first load and one for the press; an automatic retry in between would
    // raise the number.
    expect(seen).toHaveLength(2);
  });

  test('the header hides while the search box is open', async () => {
    answer({ data: [] });
    await renderScreen(true);
    // The header's absence is checked only after the grid has appeared, since before the first
    // drawing it would be missing in any case.
    await screen.findByTestId('decision-years');
    expect(screen.queryByText('Décisions par année')).toBeNull();
  });
});
