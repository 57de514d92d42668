/*
 * Checks the date field's rules as plain functions, without rendering a field. Dates are built
 * from local parts and `now` is passed in, so the results depend on neither the time zone nor the
 * day of the run. Months count from 0 here: 2 is March.
 */
import {
  confirmDate,
  dateLimits,
  formatDateValue,
  initialPickerDate,
  isSelectable,
  parseInputDate,
  pickerHeight,
  wholeDay,
  type DateFieldType,
} from './dateFieldRules';

// Local wall-clock parts, so the checks hold in any time zone.
const parts = (date: Date) => [
  date.getFullYear(),
  date.getMonth(),
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];

describe('wholeDay', () => {
  // Every time part is non-zero, so a part that is wrongly reset or kept shows up.
  const picked = new Date(2024, 2, 5, 14, 30, 15, 123);

  test.each<[DateFieldType | undefined, number[]]>([
    ['startDate', [2024, 2, 5, 0, 0, 0, 0]],
    ['endDate', [2024, 2, 5, 23, 59, 59, 999]],
    ['unique', [2024, 2, 5, 14, 30, 15, 123]],
    [undefined, [2024, 2, 5, 14, 30, 15, 123]],
  ])('a %s field hands on %j', (type, expected) => {
    const result = wholeDay(picked, type);
    expect(parts(result)).toEqual(expected);
    // Even the types that keep the instant must return a new Date, so that changing the result
    // cannot alter the picked one.
    expect(result).not.toBe(picked);
  });

  test('leaves the picked date untouched', () => {
    wholeDay(picked, 'endDate');
    expect(parts(picked)).toEqual([2024, 2, 5, 14, 30, 15, 123]);
  });
});

describe('confirmDate', () => {
  test('gives the picked date to onConfirmSearch before the whole-day copy to onConfirm', () => {
    const calls: [string, Date][] = [];
    const picked = new Date(2024, 2, 5, 14, 30);
    confirmDate(picked, {
      type: 'endDate',
      onConfirmSearch: (date) => calls.push(['search', date]),
      onConfirm: (date) => calls.push(['confirm', date]),
    });
    expect(calls.map(([name]) => name)).toEqual(['search', 'confirm']);
    // `toBe` compares identity: the search callback gets the very object picked, not a copy.
    expect(calls[0][1]).toBe(picked);
    expect(parts(calls[1][1])).toEqual([2024, 2, 5, 23, 59, 59, 999]);
  });
});

describe('dateLimits', () => {
  const now = new Date(2024, 3, 10, 9, 0);
  const start = new Date(2024, 2, 1);

  test.each<[DateFieldType, Date | null, Date | undefined]>([
    ['endDate', start, start],
    ['endDate', null, undefined],
    ['startDate', start, undefined],
    ['unique', start, undefined],
  ])('a %s field with the start %s is bounded below by %s', (type, startDate, minimum) => {
    // `toEqual` treats a missing `minimumDate` and an undefined one alike.
    expect(dateLimits(type, startDate, now)).toEqual({
      maximumDate: now,
      ...(minimum ? { minimumDate: minimum } : {}),
    });
  });
});

describe('isSelectable and initialPickerDate', () => {
  // The upper limit is at 9:00, yet 23:00 on that same 10 April is selectable: the comparison is
  // by day, not by instant.
  const limits = { minimumDate: new Date(2024, 2, 1, 0, 0), maximumDate: new Date(2024, 3, 10, 9) };

  test.each([
    [new Date(2024, 1, 29, 23, 59), false],
    [new Date(2024, 2, 1, 0, 0), true],
    [new Date(2024, 3, 10, 23, 0), true],
    [new Date(2024, 3, 11, 0, 0), false],
  ])('%s selectable: %s', (date, expected) => {
    expect(isSelectable(date, limits)).toBe(expected);
  });

  // No value opens on the upper limit; 10 February, before the range, moves up to 1 March, and 1
  // June, after it, moves back to 10 April.
  test.each([
    [null, limits.maximumDate],
    [new Date(2024, 2, 15), new Date(2024, 2, 15)],
    [new Date(2024, 1, 10), limits.minimumDate],
    [new Date(2024, 5, 1), limits.maximumDate],
  ])('a picker for %s opens on %s', (value, expected) => {
    expect(initialPickerDate(value, limits)).toEqual(expected);
  });
});

describe('field text and browser input', () => {
  test.each([
    [new Date(2024, 2, 5, 18), '05/03/2024'],
    [null, null],
    [undefined, null],
  ])('%s is shown as %s', (value, expected) => {
    expect(formatDateValue(value)).toBe(expected);
  });

  // JavaScript would roll 30 February 2024 over to 1 March; the parser must give null instead.
  test.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-02-30', null],
    ['', null],
    ['05/03/2024', null],
  ])('%j is read as %s', (text, expected) => {
    expect(parseInputDate(text)).toEqual(expected);
  });

  // The pairs 1023 and 1024 pin the threshold: from 1024 on, the height is a third of the window.
  test.each([
    [812, 216],
    [1023, 216],
    [1024, 1024 / 3],
    [1366, 1366 / 3],
  ])('a window %i high gets a picker %d high', (height, expected) => {
    expect(pickerHeight(height)).toBe(expected);
  });
});
