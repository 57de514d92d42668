/*
 * Tests the select in its two modes. In plain mode the parent holds the choice and gets it through
 * `setSelectedItem`; in decision mode the choice lives in the shared configuration, so selects
 * placed together follow each other. Plain tests use a bare `render`, while decision tests need
 * the providers. Roles tell the parts apart: the row that opens the list is a button and the open
 * rows are menu items.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';

import type { ConfigurationState } from '../../core/configuration/ConfigurationContext';
import { dropDownAnimation } from '../../core/settings/settings';
import type { Choice } from '../../core/types/Choice';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Select } from './Select';

// Codes repeat across rows, as in the decision-type table.
const decisionRows: Choice[] = [
  { label: 'Tous les types', value: 'All' },
  { label: 'Contrôle de constitutionnalité des lois ordinaires', value: 'DC' },
  { label: 'Contrôle des lois organiques', value: 'DC' },
  { label: 'Question prioritaire de constitutionnalité', value: 'QPC' },
];

/**
 * The two labels differ, so finding one by its exact text never matches the other.
 */
const sortRows: Choice[] = [
  { label: 'Date (chronologique)', value: 'asc' },
  { label: 'Date (antéchronologique)', value: 'desc' },
];

/**
 * A parent that keeps the sort, needed because the select shows the `selectedItem` it is given;
 * with a bare mock setter the label would not change after a choice.
 */
function SortSelect({ onChoose }: { onChoose: (choice: Choice) => void }) {
  const [sort, setSort] = useState<Choice>(sortRows[1]);
  return (
    <Select
      items={sortRows}
      selectedItem={sort}
      setSelectedItem={(choice) => {
        // Reports the choice to the test before storing it, so both the call and the new label can
        // be checked.
        onChoose(choice);
        setSort(choice);
      }}
      testID="sort"
    />
  );
}

// Undoes the spies on shared objects and the fake timers, which would otherwise leak into later
// tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Select in plain mode', () => {
  test('shows the chosen label, opens with the layout animation and closes on a choice', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const onChoose = jest.fn();
    await render(<SortSelect onChoose={onChoose} />);

    expect(screen.getByText('Date (antéchronologique)')).toBeOnTheScreen();
    // The other row's label is absent because the list is closed, not because the row is missing.
    expect(screen.queryByText('Date (chronologique)')).toBeNull();

    await fireEvent.press(screen.getByRole('button'));
    expect(configureNext).toHaveBeenCalledWith(dropDownAnimation);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);

    await fireEvent.press(screen.getByText('Date (chronologique)'));
    // The whole row is passed, not just its value 'asc'.
    expect(onChoose).toHaveBeenCalledWith(sortRows[0]);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.getByText('Date (chronologique)')).toBeOnTheScreen();
    // Choosing closes the list without arming the animation again.
    expect(configureNext).toHaveBeenCalledTimes(1);
  });

  test('pressing the row again closes the list', async () => {
    await render(<SortSelect onChoose={jest.fn()} />);
    await fireEvent.press(screen.getByRole('button'));
    // The same button is found again: it stays in place while the list is open and works as a
    // toggle.
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  test('an empty choice shows an empty label', async () => {
    await render(<Select items={sortRows} selectedItem={null} testID="sort" />);
    expect(within(screen.getByTestId('sort')).queryByText(/Date/)).toBeNull();
  });
});

describe('Select in decision mode', () => {
  test('two selects share the decision type, written as the whole row', async () => {
    let configuration: ConfigurationState | undefined;
    await renderWithProviders(
      <View>
        <Select items={decisionRows} isDecision testID="first" />
        <Select items={decisionRows} isDecision testID="second" />
      </View>,
      { onConfiguration: (state) => (configuration = state) },
    );
    // Queries are confined to each select, because after the choice both show the same text and a
    // search of the whole screen would find it more than once.
    const first = within(screen.getByTestId('first'));
    const second = within(screen.getByTestId('second'));
    expect(first.getByText('Tous les types')).toBeOnTheScreen();
    expect(second.getByText('Tous les types')).toBeOnTheScreen();

    await fireEvent.press(first.getByRole('button'));
    // This row shares the code 'DC' with the one above it, so it would be confused with that row
    // if only the code were stored.
    await fireEvent.press(first.getByText('Contrôle des lois organiques'));

    expect(configuration?.decisionSelectedItem).toEqual({
      label: 'Contrôle des lois organiques',
      value: 'DC',
    });
    // Nothing was pressed in the second select; its label changed through the shared
    // configuration.
    expect(second.getByText('Contrôle des lois organiques')).toBeOnTheScreen();
    expect(first.queryAllByRole('menuitem')).toHaveLength(0);
  });

  test('ignores selectedItem and setSelectedItem', async () => {
    const setSelectedItem = jest.fn();
    await renderWithProviders(
      <Select
        items={decisionRows}
        isDecision
        selectedItem={decisionRows[3]}
        setSelectedItem={setSelectedItem}
      />,
    );
    // The row passed as `selectedItem` is the fourth, yet the label is the shared state's starting
    // choice.
    expect(screen.getByText('Tous les types')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.press(screen.getByText('Question prioritaire de constitutionnalité'));
    expect(setSelectedItem).not.toHaveBeenCalled();
  });

  test('the open list scrolls in a fixed box and flashes its scroll bar after 200 ms', async () => {
    // Installed before the press, since opening the list is what arms the 200 ms timer.
    jest.useFakeTimers();
    // Spied on the prototype because the test has no handle on the scroll view the select creates.
    const flash = jest.spyOn(ScrollView.prototype, 'flashScrollIndicators');
    await renderWithProviders(<Select items={decisionRows} isDecision />);

    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(decisionRows.length);
    // Checked at 199 ms and again at 200 ms, which pins the delay exactly: an earlier flash fails
    // the first check and a later one fails the second.
    await act(async () => jest.advanceTimersByTime(199));
    expect(flash).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(flash).toHaveBeenCalledTimes(1);
  });
});
