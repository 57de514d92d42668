/*
 * Pins the card date: day first in local time, and null for zero, undefined and null alike.
 */
import dayjs from 'dayjs';

import { homeCardDate } from './homeCardDate';

test('shows Unix seconds as DD/MM/YYYY in local time', () => {
  const seconds = dayjs(new Date(2024, 2, 5, 23, 30)).unix();
  expect(homeCardDate(seconds)).toBe('05/03/2024');
});

test.each([0, undefined, null])('gives no date for %p', (date) => {
  expect(homeCardDate(date)).toBeNull();
});
