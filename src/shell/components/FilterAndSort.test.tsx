/*
 * Exercises the filter and sort head through the rendered screen, with the real configuration
 * state around it. `renderHead` mounts a piece of UI and hands back a live view of that state, so
 * a test can compare what is drawn with the shared open flag. Tests about appearance use fixed
 * props with mock setters, while tests about behaviour use `ListHead`, whose state changes as a
 * list screen's would. The date modal is replaced by a plain view, which lets tests call its
 * handlers directly, and fake timers step through the delayed closing.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { ConfigurationState } from '../../core/configuration/ConfigurationContext';
import { sortItems } from '../../core/settings/settings';
import type { Choice } from '../../core/types/Choice';
import { COLORS } from '../theme/colors';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { FilterAndSort, type FilterAndSortProps } from './FilterAndSort';

/**
 * The first kind is pressed in a test and the second is preset in another, so both labels and
 * values matter below.
 */
const kinds: Choice[] = [
  { label: 'Communiqué de presse', value: 'communique' },
  { label: 'Actualité', value: 'actualite' },
];

/**
 * `type` may be a single string or a list because the component passes either form to `setType`;
 * resetting passes an empty list.
 */
interface ListState {
  sort: Choice;
  startDate: Date | null;
  endDate: Date | null;
  type: string | string[];
}

// Holds the filter as a list screen does and counts the filters in force.
function ListHead({ initial, resultCount }: { initial: ListState; resultCount?: number }) {
  const [sort, setSort] = useState(initial.sort);
  const [startDate, setStartDate] = useState(initial.startDate);
  const [endDate, setEndDate] = useState(initial.endDate);
  const [type, setType] = useState(initial.type);
  // `length > 0` works for both forms of `type`: 'actualite' counts as one and `[]` as none. With
  // both dates set and 'actualite' chosen the sum is 1 + 1 + 1 = 3.
  const appliedFilterCount = Number(!!startDate) + Number(!!endDate) + Number(type.length > 0);
  return (
    <FilterAndSort
      resultCount={resultCount}
      appliedFilterCount={appliedFilterCount}
      sortItems={sortItems}
      sort={sort}
      setSort={setSort}
      startDate={startDate}
      setStartDate={setStartDate}
      endDate={endDate}
      setEndDate={setEndDate}
      filterItems={kinds}
      type={type}
      setType={setType}
    />
  );
}

/**
 * Starts from the second sort row, the reverse chronological one, with no filter in force, so its
 * count is 0.
 */
const untouched: ListState = { sort: sortItems[1], startDate: null, endDate: null, type: [] };

/**
 * The mock setters store nothing, so whatever is pressed these props stay the same. They are
 * shared between tests and keep their recorded calls, so a call count asserted on them would
 * depend on test order.
 */
const fixedProps: FilterAndSortProps = {
  appliedFilterCount: 0,
  sortItems,
  sort: sortItems[1],
  setSort: jest.fn(),
  setStartDate: jest.fn(),
  setEndDate: jest.fn(),
  filterItems: kinds,
  setType: jest.fn(),
};

/**
 * The open panel hides the header with `display: 'none'`, and the queries skip hidden elements by
 * default. Passing this option reaches the header's texts while the panel is open.
 */
const hidden = { includeHiddenElements: true };

// Stands in for the modal picker and keeps its props.
jest.mock('react-native-modal-datetime-picker', () => {
  // Jest hoists this mock above the imports, so the factory has to load React and React Native
  // itself instead of using the imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The props are spread last, so handlers, `date` and `minimumDate` can be read from the
    // element found by its test id.
    default: (props: object) => createElement(View, { testID: 'picker-modal', ...props }),
  };
});
/**
 * A function, so that each call looks at the current tree; null means the panel is not mounted.
 */
const panel = () => screen.queryByTestId('filter-panel');

async function renderHead(ui: ReactNode, isOpenFilter = false) {
  // An object is returned rather than the state itself, because the state is replaced on each
  // report: read `live.state` after an action, and don't destructure it beforehand.
  const live: { state?: ConfigurationState } = {};
  await renderWithProviders(<>{ui}</>, {
    configuration: { isOpenFilter },
    onConfiguration: (state) => (live.state = state),
  });
  return live;
}

// Several tests switch to fake timers; without this the next tests would inherit them.
afterEach(() => {
  jest.useRealTimers();
});

describe('FilterAndSort header', () => {
  test.each([
    [0, null],
    [2, '(2)'],
  ])('with %i filters in force "Filtrer" is followed by %s', async (count, bracket) => {
    await renderHead(<FilterAndSort {...fixedProps} appliedFilterCount={count} />);
    expect(screen.getByText('Filtrer')).toBeOnTheScreen();
    // With no filter in force the check is for any bracketed number, so a stray "(0)" would fail
    // it too.
    if (bracket) expect(screen.getByText(bracket)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\(\d+\)$/)).toBeNull();
  });

  // Zero is a real count and is shown; only undefined and null leave the bare word.
  test.each([
    [0, '0 résultats'],
    [12, '12 résultats'],
    [undefined, 'résultats'],
    [null, 'résultats'],
  ])('a result count of %s reads %j', async (resultCount, text) => {
    await renderHead(<FilterAndSort {...fixedProps} resultCount={resultCount} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test.each([
    ['videos', COLORS.brownSoft],
    ['Actualités', COLORS.white],
  ])('on the route %s the header is %s', async (name, color) => {
    // The route context is supplied inside the test's own providers, so this nearer value is the
    // one the header reads.
    await renderHead(
      <NavigationRouteContext.Provider value={{ key: `${name}-1`, name }}>
        <FilterAndSort {...fixedProps} />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.getByTestId('filter-header')).toHaveStyle({ backgroundColor: color });
  });

  test('outside any navigator the header is white', async () => {
    await renderWithProviders(<FilterAndSort {...fixedProps} />, { navigation: false });
    expect(screen.getByTestId('filter-header')).toHaveStyle({ backgroundColor: COLORS.white });
  });

  test('the sort select shows and sets the sort', async () => {
    await renderHead(<ListHead initial={untouched} />);
    await fireEvent.press(screen.getByText('Date (antéchronologique)'));
    await fireEvent.press(screen.getByText('Date (chronologique)'));
    expect(screen.getByText('Date (chronologique)')).toBeOnTheScreen();
    expect(screen.queryByText('Date (antéchronologique)')).toBeNull();
  });
});

describe('FilterAndSort panel', () => {
  test('"Filtrer" opens the panel sliding in and hides the header', async () => {
    const live = await renderHead(<FilterAndSort {...fixedProps} />);
    // Checks the closed state first, so that the press is proved to be what mounts the panel.
    expect(panel()).toBeNull();
    await fireEvent.press(screen.getByText('Filtrer'));
    expect(live.state?.isOpenFilter).toBe(true);
    expect(panel()?.props.animation).toBe('slideInDown');
    expect(screen.getByText('Par date ou par période')).toBeOnTheScreen();
    expect(screen.getByText('PAR TYPE')).toBeOnTheScreen();
    // The header is still mounted but hidden: the default query misses its button text and the
    // query with `hidden` finds it.
    expect(screen.queryByText('Filtrer')).toBeNull();
    expect(screen.getByText('Filtrer', hidden)).toBeTruthy();
  });

  test('"Réinitialiser" clears the dates and the kind, keeps the sort and the panel', async () => {
    const live = await renderHead(
      <ListHead
        initial={{
          sort: sortItems[0],
          startDate: new Date(2024, 2, 1),
          endDate: new Date(2024, 2, 31, 23, 59, 59, 999),
          type: 'actualite',
        }}
      />,
      true,
    );
    // JavaScript months count from 0, so month 2 in the initial state is March.
    expect(screen.getByText('01/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('31/03/2024')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { checked: true })).toHaveTextContent('Actualité');
    expect(screen.getByText('(3)', hidden)).toBeTruthy();

    await fireEvent.press(screen.getByText('Réinitialiser'));

    // The placeholder appearing twice shows that both dates went back to null.
    expect(screen.getAllByText('jj/mm/aaaa')).toHaveLength(2);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    expect(screen.queryByText(/^\(\d+\)$/, hidden)).toBeNull();
    expect(screen.getByText('Date (chronologique)', hidden)).toBeTruthy();
    expect(live.state?.isOpenFilter).toBe(true);
    expect(panel()).toBeOnTheScreen();
  });

  test('ticking a kind and clearing a date change the list state at once', async () => {
    await renderHead(
      <ListHead initial={{ ...untouched, startDate: new Date(2024, 2, 1) }} />,
      true,
    );
    // The preset start date counts 1 and the ticked kind makes it 2; clearing the date then leaves
    // 1. "valider" is not pressed in between, so the changes don't wait for it.
    await fireEvent.press(screen.getByText('Communiqué de presse'));
    expect(screen.getByText('(2)', hidden)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filter-start-date-clear'));
    expect(screen.getByText('(1)', hidden)).toBeTruthy();
  });

  test('the period covers whole days and bounds the end date by the start date', async () => {
    await renderHead(<ListHead initial={untouched} />, true);
    // The start field is drawn before the end field, hence indexes 0 and 1. Both are functions
    // because each confirmation redraws the pickers with new props, and an element kept from
    // before could be stale.
    const startPicker = () => screen.getAllByTestId('picker-modal', hidden)[0];
    const endPicker = () => screen.getAllByTestId('picker-modal', hidden)[1];
    // The time of day is picked on purpose: 16:42 must become 00:00 for the start, and 08:05 on
    // the 20th must become 23:59:59.999 for the end.
    await act(async () => startPicker().props.onConfirm(new Date(2024, 2, 5, 16, 42)));
    await act(async () => endPicker().props.onConfirm(new Date(2024, 2, 20, 8, 5)));

    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    expect(screen.getByText('20/03/2024')).toBeOnTheScreen();
    expect(startPicker().props.minimumDate).toBeUndefined();
    expect(endPicker().props.minimumDate).toEqual(new Date(2024, 2, 5, 0, 0, 0, 0));
    // A picker opens on its field's value: the end of the chosen day.
    expect(endPicker().props.date).toEqual(new Date(2024, 2, 20, 23, 59, 59, 999));
  });

  test('"valider" fades the panel out and closes it after 600 ms', async () => {
    // Must come before the press on "valider", or the closing timer would be a real one that
    // `advanceTimersByTime` cannot move.
    jest.useFakeTimers();
    const live = await renderHead(<ListHead initial={untouched} />, true);

    await fireEvent.press(screen.getByText('valider'));
    expect(panel()?.props.animation).toBe('fadeOutDown');

    // One millisecond short of the delay the panel must still be mounted, or the fade would be cut
    // off.
    await act(async () => jest.advanceTimersByTime(599));
    expect(panel()).toBeOnTheScreen();
    expect(live.state?.isOpenFilter).toBe(true);

    await act(async () => jest.advanceTimersByTime(1));
    expect(panel()).toBeNull();
    expect(live.state?.isOpenFilter).toBe(false);
    expect(screen.getByText('Filtrer')).toBeOnTheScreen();
  });

  test('the 600 ms timer clears the flag even when the screen is left during the fade', async () => {
    jest.useFakeTimers();
    const errors = jest.spyOn(console, 'error');
    // Lets the test unmount the list while the configuration provider around it stays mounted, as
    // when a user leaves a screen.
    function Screen() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Text onPress={() => setShown(false)}>quitter</Text>
          {shown ? <ListHead initial={untouched} /> : null}
        </>
      );
    }
    const live = await renderHead(<Screen />, true);
    await fireEvent.press(screen.getByText('valider'));
    await act(async () => jest.advanceTimersByTime(300));
    await fireEvent.press(screen.getByText('quitter'));
    expect(screen.queryByText('valider')).toBeNull();
    expect(live.state?.isOpenFilter).toBe(true);

    // 300 ms before leaving plus 300 ms after reach the 600 ms delay, although the component that
    // armed the timer is gone.
    await act(async () => jest.advanceTimersByTime(300));
    expect(live.state?.isOpenFilter).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('a panel opened from elsewhere after "valider" slides in again', async () => {
    jest.useFakeTimers();
    const live = await renderHead(<ListHead initial={untouched} />, true);
    await fireEvent.press(screen.getByText('valider'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(panel()).toBeNull();

    // Sets the flag without going through "Filtrer", so the press handler cannot be what restores
    // the opening animation.
    await act(async () => live.state?.setIsOpenFilter(true));

    expect(panel()?.props.animation).toBe('slideInDown');
  });

  test('a list arriving while the flag is set shows its panel open', async () => {
    await renderHead(<ListHead initial={untouched} />, true);
    expect(panel()?.props.animation).toBe('slideInDown');
  });
});
