/*
 * Drives CustomDateTimePicker with the modal picker replaced by a plain view that keeps its props.
 * The tests read those props to see whether the picker is open and how it is set up, and call
 * onConfirm or onCancel on them to act as the user would. The clock is frozen at NOW, so the upper
 * date limit can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CustomDateTimePicker } from './CustomDateTimePicker';
import { pickerHeight } from './dateFieldRules';

// Stands in for the modal picker and keeps its props.
jest.mock('react-native-modal-datetime-picker', () => {
  // Jest lifts this mock above the imports, so the factory has to load React and React Native
  // itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'picker-modal', ...props }),
  };
});

/**
 * Months count from zero: 3 is April, so this is 10 April 2024 at 09:15 local time.
 */
const NOW = new Date(2024, 3, 10, 9, 15);
const picker = () => screen.getByTestId('picker-modal', { includeHiddenElements: true });

beforeEach(() => {
  // Freezes Date as well as the timers, as the component takes the current time for its latest
  // date.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CustomDateTimePicker', () => {
  // An absent value shows the placeholder and no clear button; 5 March 2024 shows day first, as
  // 05/03/2024.
  test.each([
    [null, 'jj/mm/aaaa', false],
    [undefined, 'jj/mm/aaaa', false],
    [new Date(2024, 2, 5), '05/03/2024', true],
  ])('the value %s shows %s (clear button: %s)', async (value, text, clearable) => {
    await render(<CustomDateTimePicker value={value} testID="field" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('field-clear') !== null).toBe(clearable);
  });

  test('the clear button empties the value without opening the picker', async () => {
    const setValue = jest.fn();
    await render(
      <CustomDateTimePicker value={new Date(2024, 2, 5)} setValue={setValue} testID="field" />,
    );
    await fireEvent.press(screen.getByTestId('field-clear'));
    expect(setValue).toHaveBeenCalledWith(null);
    // The clear button lies inside the pressable field, so this proves that its press does not
    // also reach the field.
    expect(picker().props.isVisible).toBe(false);
  });

  test('pressing the field opens the picker, set up in French, light, up to now', async () => {
    await render(<CustomDateTimePicker mode="date" testID="field" />);
    expect(picker().props.isVisible).toBe(false);
    await fireEvent.press(screen.getByTestId('field'));
    expect(picker().props).toMatchObject({
      isVisible: true,
      mode: 'date',
      locale: 'fr_FR',
      themeVariant: 'light',
      cancelTextIOS: 'Annuler',
      confirmTextIOS: 'Confirmer',
      maximumDate: NOW,
      pickerComponentStyleIOS: { height: pickerHeight(Dimensions.get('window').height) },
    });
  });

  const march1 = new Date(2024, 2, 1);
  // A start date becomes the lower bound for an endDate field alone; the other two types ignore
  // it, and an endDate field without a start has no bound.
  test.each([
    ['endDate', march1, march1],
    ['endDate', null, undefined],
    ['startDate', march1, undefined],
    ['unique', march1, undefined],
  ] as const)('a %s field with the start %s has the lower bound %s', async (type, start, min) => {
    await render(<CustomDateTimePicker type={type} startDate={start} />);
    expect(picker().props.minimumDate).toEqual(min);
    expect(picker().props.maximumDate).toEqual(NOW);
  });

  test('confirming hands the date to onConfirmSearch, then the whole day to onConfirm, and closes', async () => {
    const calls: [string, Date][] = [];
    await render(
      <CustomDateTimePicker
        type="startDate"
        testID="field"
        onConfirmSearch={(date) => calls.push(['search', date])}
        onConfirm={(date) => calls.push(['confirm', date])}
      />,
    );
    await fireEvent.press(screen.getByTestId('field'));
    const picked = new Date(2024, 2, 5, 9, 15);
    // The call goes straight to a prop, outside fireEvent, so act is needed for the state change
    // to be rendered before the checks.
    await act(async () => picker().props.onConfirm(picked));

    expect(calls.map(([name]) => name)).toEqual(['search', 'confirm']);
    // The search callback gets the very Date that was picked, time included, hence toBe. The
    // confirm callback gets the day's bound: for a startDate field, 09:15 on 5 March becomes 00:00
    // of that day.
    expect(calls[0][1]).toBe(picked);
    expect(calls[1][1]).toEqual(new Date(2024, 2, 5, 0, 0, 0, 0));
    expect(picker().props.isVisible).toBe(false);
  });

  test('cancelling closes the picker and changes nothing', async () => {
    const onConfirm = jest.fn();
    const setValue = jest.fn();
    await render(<CustomDateTimePicker testID="field" onConfirm={onConfirm} setValue={setValue} />);
    await fireEvent.press(screen.getByTestId('field'));
    await act(async () => picker().props.onCancel());
    expect(picker().props.isVisible).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    // Neither callback may run here, or leaving the picker would alter the search.
    expect(setValue).not.toHaveBeenCalled();
  });
});
