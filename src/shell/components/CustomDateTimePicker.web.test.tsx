/*
 * Drives the web variant of the picker through its browser date input, which takes and gives days
 * as yyyy-mm-dd text. Each test opens the dialog from the field, and the dialog's presence in the
 * tree tells whether it is open. The frozen clock fixes both the default day and the latest one
 * allowed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDateTimePicker } from './CustomDateTimePicker.web';

const NOW = new Date(2024, 3, 10, 9, 15);
// The browser's date input is a DOM element, found by its type.
const dateInput = () => {
  // The query by node type is needed because the input is a raw DOM element with no React Native
  // role or label.
  const [input] = screen.container.queryAll((node) => node.type === 'input');
  if (!input) throw new Error('no date input');
  return input;
};
/**
 * Sends the event shape that the component's onChange reads, event.target.value.
 */
const type = (text: string) => fireEvent(dateInput(), 'change', { target: { value: text } });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CustomDateTimePicker on the web', () => {
  test('a typed date is confirmed like a picked one', async () => {
    const calls: [string, Date][] = [];
    await render(
      <CustomDateTimePicker
        type="endDate"
        testID="field"
        onConfirmSearch={(date) => calls.push(['search', date])}
        onConfirm={(date) => calls.push(['confirm', date])}
      />,
    );
    expect(screen.getByText('jj/mm/aaaa')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('field'));
    // With neither a value nor a start date, the dialog opens on today, which is also the latest
    // day; min stays undefined.
    expect(dateInput().props).toMatchObject({
      type: 'date',
      value: '2024-04-10',
      max: '2024-04-10',
      min: undefined,
      'data-testid': 'date-picker-input',
    });

    await type('2024-03-05');
    await fireEvent.press(screen.getByText('Confirmer'));

    // The typed text is read as local midnight and reaches the search callback as such. For an
    // endDate field the confirm callback gets the last millisecond of that day, so the day itself
    // falls within the range.
    expect(calls).toEqual([
      ['search', new Date(2024, 2, 5)],
      ['confirm', new Date(2024, 2, 5, 23, 59, 59, 999)],
    ]);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  test('an end date field opens on its start date and refuses earlier or later days', async () => {
    const onConfirm = jest.fn();
    await render(
      <CustomDateTimePicker
        type="endDate"
        startDate={new Date(2024, 2, 1)}
        testID="field"
        onConfirm={onConfirm}
      />,
    );
    await fireEvent.press(screen.getByTestId('field'));
    expect(dateInput().props).toMatchObject({ min: '2024-03-01', max: '2024-04-10' });

    // One day before the start (2024 is a leap year, so 29 February precedes 1 March), one day
    // after today, and an emptied input.
    for (const text of ['2024-02-29', '2024-04-11', '']) {
      await type(text);
      await fireEvent.press(screen.getByText('Confirmer'));
    }
    expect(onConfirm).not.toHaveBeenCalled();
    // A refused day leaves the dialog open, so the user can correct it.
    expect(screen.getByTestId('date-picker-dialog')).toBeOnTheScreen();
  });

  test('"Annuler" closes the dialog and the clear button empties the value', async () => {
    const setValue = jest.fn();
    const onConfirm = jest.fn();
    await render(
      <CustomDateTimePicker
        value={new Date(2024, 2, 5)}
        setValue={setValue}
        onConfirm={onConfirm}
        testID="field"
      />,
    );
    await fireEvent.press(screen.getByTestId('field'));
    // An existing value is what the dialog opens on, rather than today.
    expect(dateInput().props.value).toBe('2024-03-05');
    await fireEvent.press(screen.getByText('Annuler'));
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();

    await fireEvent.press(screen.getByTestId('field-clear'));
    expect(setValue).toHaveBeenCalledWith(null);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
