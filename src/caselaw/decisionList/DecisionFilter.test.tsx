/*
 * Drives the decisions filter panel through its fields and buttons and checks where each change
 * lands. The term and both dates belong to the parent, played here by three mock setters, whereas
 * the selected type and the panel's open flag live in the shared configuration. Fake timers are
 * used where the term's delay matters, since typing reaches setTitle only after a pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type {
  ConfigurationFields,
  ConfigurationState,
} from '../../core/configuration/ConfigurationContext';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DecisionFilter, TERM_DELAY } from './DecisionFilter';

const qpc = { label: 'Question prioritaire de constitutionnalité', value: 'QPC' };
/**
 * Holds the configuration last handed to onConfiguration, so it is meaningful only after
 * renderFilter and has to be read again after each event.
 */
let state: ConfigurationState;

/**
 * Renders the panel open unless the configuration says otherwise. The setters are bare mocks that
 * leave the props as they were, so a test that needs a new title renders again with the returned
 * view and props.
 */
async function renderFilter(
  values: { title?: string; startDate?: Date | null; endDate?: Date | null } = {},
  configuration: Partial<ConfigurationFields> = {},
) {
  const setters = { setStartDate: jest.fn(), setEndDate: jest.fn(), setTitle: jest.fn() };
  const props = { title: '', startDate: null, endDate: null, ...values, ...setters };
  const view = await renderWithProviders(<DecisionFilter {...props} />, {
    configuration: { isOpenFilter: true, ...configuration },
    offline: {},
    onConfiguration: (live) => (state = live),
  });
  return { ...setters, props, view };
}

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

test('shows the term, the selected type and both dates', async () => {
  // Months count from zero in Date, so 11 stands for December.
  await renderFilter(
    { title: 'égalité', startDate: new Date(2019, 0, 1), endDate: new Date(2019, 11, 31) },
    { decisionSelectedItem: qpc },
  );
  expect(screen.getByTestId('decisions-term')).toHaveProp('value', 'égalité');
  expect(screen.getByPlaceholderText('Ex : égalité devant la loi')).toBeTruthy();
  expect(screen.getByText(qpc.label)).toBeTruthy();
  expect(screen.getByText('01/01/2019')).toBeTruthy();
  expect(screen.getByText('31/12/2019')).toBeTruthy();
});

describe('the term', () => {
  test('reaches setTitle once, 500 ms after the last keystroke', async () => {
    jest.useFakeTimers();
    const { setTitle } = await renderFilter();
    const field = screen.getByTestId('decisions-term');
    // Each wait stops 100 ms short of the delay. The four add up to well over one delay, so the
    // absence of a call shows that every keystroke restarts the wait.
    for (const text of ['2', '20', '201', '2019']) {
      await fireEvent.changeText(field, text);
      await act(() => jest.advanceTimersByTime(TERM_DELAY - 100));
    }
    expect(setTitle).not.toHaveBeenCalled();
    // The field shows the typed text at once, although the title prop is still empty.
    expect(field).toHaveProp('value', '2019');

    // These 100 ms complete the pause after the last keystroke.
    await act(() => jest.advanceTimersByTime(100));
    expect(setTitle).toHaveBeenCalledTimes(1);
    expect(setTitle).toHaveBeenCalledWith('2019');
  });

  test('follows a term changed from outside', async () => {
    const { props, view } = await renderFilter({ title: 'abc' });
    // The field keeps its own copy of the term, which has to give way when the prop changes.
    await view.rerender(<DecisionFilter {...props} title="" />);
    expect(screen.getByTestId('decisions-term')).toHaveProp('value', '');
  });
});

test('the type select offers the 23 rows in order and writes the chosen one', async () => {
  await renderFilter();
  // With no type configured the select shows this label, so pressing it opens the menu.
  await fireEvent.press(screen.getByText('Tous les types'));
  const rows = screen.getAllByRole('menuitem');
  expect(rows).toHaveLength(23);
  await fireEvent.press(screen.getByText('Loi ordinaire'));
  expect(state.decisionSelectedItem).toEqual({ label: 'Loi ordinaire', value: 'DC' });
});

test('the clear buttons empty the dates', async () => {
  const { setStartDate, setEndDate } = await renderFilter({
    startDate: new Date(2019, 0, 1),
    endDate: new Date(2019, 11, 31),
  });
  // The mock setter leaves the start date in the props, so this press does not alter what the
  // second one works on.
  await fireEvent.press(screen.getByTestId('decisions-start-date-clear'));
  expect(setStartDate).toHaveBeenCalledWith(null);
  await fireEvent.press(screen.getByTestId('decisions-end-date-clear'));
  expect(setEndDate).toHaveBeenCalledWith(null);
});

describe('the buttons', () => {
  test('"réinitialiser" clears term, dates and type and keeps the panel open', async () => {
    jest.useFakeTimers();
    const { setTitle, setStartDate, setEndDate } = await renderFilter(
      { title: 'abc', startDate: new Date(2019, 0, 1), endDate: new Date(2019, 11, 31) },
      { decisionSelectedItem: qpc },
    );
    // A term still waiting for its pause is dropped too.
    await fireEvent.changeText(screen.getByTestId('decisions-term'), 'abcd');
    await fireEvent.press(screen.getByText('réinitialiser'));
    // Two full delays pass, so a timer left running would have fired by now.
    await act(() => jest.advanceTimersByTime(TERM_DELAY * 2));

    // Comparing the whole call list proves a single call with the empty term, and none with
    // "abcd".
    expect(setTitle.mock.calls).toEqual([['']]);
    expect(setStartDate).toHaveBeenCalledWith(null);
    expect(setEndDate).toHaveBeenCalledWith(null);
    expect(state.decisionSelectedItem).toEqual({ label: 'Tous les types', value: 'All' });
    // The title prop is still "abc" here, so the panel has emptied the field itself rather than
    // followed its parent.
    expect(screen.getByTestId('decisions-term')).toHaveProp('value', '');
    expect(screen.getByText('Tous les types')).toBeTruthy();
    expect(state.isOpenFilter).toBe(true);
  });

  test.each([
    ['"lancer une recherche"', 'decisions-filter-search'],
    ['the close icon', 'decisions-filter-close'],
  ])('%s closes the panel and changes nothing else', async (_, testID) => {
    const { setTitle, setStartDate, setEndDate } = await renderFilter(
      { title: 'abc' },
      { decisionSelectedItem: qpc },
    );
    await fireEvent.press(screen.getByTestId(testID));
    expect(state.isOpenFilter).toBe(false);
    // Compared by identity: the configuration must still hold the very same object.
    expect(state.decisionSelectedItem).toBe(qpc);
    expect(setTitle).not.toHaveBeenCalled();
    expect(setStartDate).not.toHaveBeenCalled();
    expect(setEndDate).not.toHaveBeenCalled();
  });
});
