import { routeFilterChange } from '../caselaw/decisionList/routeFilterChange';
import { listQueryParams, toParams } from '../core/paging/listQueryParams';
import { formattedDate } from '../core/text/formattedDate';
import { readExpertSearchCriteria } from '../search/expert/ExpertSearchCriteria';
import { siteDate } from '../search/expert/searchSiteQuery';
import {
  formatDateValue,
  parseInputDate,
  toInputDate,
  wholeDay,
} from '../shell/components/dateFieldRules';
import { inTimeZone, USER_TIME_ZONES, type UserTimeZone } from './timeZones';

const HOUR = 3_600_000;

// Each zone's offset from UTC in hours, in March 2024 and all through 2019
// (Paris on winter time; the others keep one offset all year), and the day
// that 12 March 2024 at 10:00 UTC falls on there.
const ZONES: [zone: UserTimeZone, offset: number, dayOfTenUtc: string][] = [
  ['Europe/Paris', 1, '12 mars 2024'],
  ['America/Cayenne', -3, '12 mars 2024'],
  ['America/Martinique', -4, '12 mars 2024'],
  ['Indian/Reunion', 4, '12 mars 2024'],
  ['Pacific/Noumea', 11, '12 mars 2024'],
  ['Pacific/Tahiti', -10, '12 mars 2024'],
  ['Pacific/Kiritimati', 14, '13 mars 2024'],
];

/** The instant of a local wall-clock time in a zone `offset` hours from UTC. */
const local = (
  offset: number,
  ...parts: [number, number, number, number?, number?, number?, number?]
) => {
  const [year, month, day, hours = 0, minutes = 0, seconds = 0, ms = 0] = parts;
  return new Date(Date.UTC(year, month, day, hours, minutes, seconds, ms) - offset * HOUR);
};

test('the table covers every user time zone', () => {
  expect(ZONES.map(([zone]) => zone)).toEqual([...USER_TIME_ZONES]);
});

describe.each(ZONES)('in %s', (zone, offset, dayOfTenUtc) => {
  const at = <T>(body: () => T) => inTimeZone(zone, body);

  test('formattedDate shows the day of the instant where the device is', () => {
    // 10:00 UTC is midnight in Tahiti and already midnight of the next day in Kiritimati.
    expect(at(() => formattedDate(Date.UTC(2024, 2, 12, 10) / 1000))).toBe(dayOfTenUtc);
    expect(at(() => formattedDate(0))).toBe('');
  });

  test('a whole-day period runs from the first to the last instant of the local days', () => {
    // Picked in the afternoon, local time.
    const picked = local(offset, 2024, 2, 12, 15, 30);
    const start = at(() => wholeDay(picked, 'startDate'));
    const end = at(() => wholeDay(picked, 'endDate'));
    expect(start.toISOString()).toBe(local(offset, 2024, 2, 12).toISOString());
    expect(end.toISOString()).toBe(local(offset, 2024, 2, 12, 23, 59, 59, 999).toISOString());
    expect(at(() => wholeDay(picked)).getTime()).toBe(picked.getTime());
    // The back-end gets the local day's bounds in Unix seconds.
    expect(at(() => toParams(listQueryParams(1, { from: start, to: end })))).toMatchObject({
      from: String(local(offset, 2024, 2, 12).getTime() / 1000),
      to: String(Math.trunc(local(offset, 2024, 2, 12, 23, 59, 59, 999).getTime() / 1000)),
    });
    expect(at(() => [formatDateValue(start), formatDateValue(end)])).toEqual([
      '12/03/2024',
      '12/03/2024',
    ]);
  });

  test("a year's decisions run from its first to its last local instant", () => {
    const period = at(() => routeFilterChange({ name: 'DECISION_YEAR', year: 2019 }));
    expect(period?.startDate?.toISOString()).toBe(local(offset, 2019, 0, 1).toISOString());
    expect(period?.endDate?.toISOString()).toBe(
      local(offset, 2019, 11, 31, 23, 59, 59, 999).toISOString(),
    );
    expect(
      at(() => [formatDateValue(period?.startDate), formatDateValue(period?.endDate)]),
    ).toEqual(['01/01/2019', '31/12/2019']);
  });

  test.each([
    ['a calendar day is that local day', '2012-01-05', '2012-1-5'],
    ['a calendar day at a year end', '2024-12-31', '2024-12-31'],
    ['an instant is the local day it falls on', '2024-03-12T10:00:00.000Z', null],
  ])('criteria dates: %s', (_label, given, shown) => {
    const criteria = at(() => readExpertSearchCriteria({ date: given, startDate: given }));
    const expected = shown ?? (dayOfTenUtc.startsWith('13') ? '2024-3-13' : '2024-3-12');
    expect(at(() => siteDate(criteria.date))).toBe(expected);
    expect(at(() => siteDate(criteria.startDate))).toBe(expected);
  });

  test("a browser date input's day is the local day, both ways", () => {
    const day = at(() => parseInputDate('2024-03-12'));
    expect(day?.toISOString()).toBe(local(offset, 2024, 2, 12).toISOString());
    expect(at(() => toInputDate(day as Date))).toBe('2024-03-12');
    expect(at(() => toInputDate(local(offset, 2024, 2, 12, 23, 59)))).toBe('2024-03-12');
  });
});

test('in Paris, the day clocks go forward still ends at its last instant', () => {
  // 31 March 2024 has 23 hours in Paris: from UTC+1 to UTC+2.
  const picked = new Date('2024-03-31T12:00:00.000Z');
  const [start, end] = inTimeZone('Europe/Paris', () => [
    wholeDay(picked, 'startDate'),
    wholeDay(picked, 'endDate'),
  ]);
  expect(start.toISOString()).toBe('2024-03-30T23:00:00.000Z');
  expect(end.toISOString()).toBe('2024-03-31T21:59:59.999Z');
});

test('the epoch plus one day is the 2nd of January only east of Greenwich', () => {
  // In 1970 the Line Islands were at UTC−10:40: still the 1st there.
  expect(
    USER_TIME_ZONES.map((zone) => [zone, inTimeZone(zone, () => formattedDate(86_400))]),
  ).toEqual([
    ['Europe/Paris', '2 janvier 1970'],
    ['America/Cayenne', '1 janvier 1970'],
    ['America/Martinique', '1 janvier 1970'],
    ['Indian/Reunion', '2 janvier 1970'],
    ['Pacific/Noumea', '2 janvier 1970'],
    ['Pacific/Tahiti', '1 janvier 1970'],
    ['Pacific/Kiritimati', '1 janvier 1970'],
  ]);
});

test('the suite runs in Paris, and inTimeZone puts Paris back, even after a failure', () => {
  const parisOffset = () => new Date(2024, 0, 15).getTimezoneOffset();
  expect(parisOffset()).toBe(-60);
  expect(() =>
    inTimeZone('Pacific/Tahiti', () => {
      expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(600);
      throw new Error('échec');
    }),
  ).toThrow('échec');
  expect(parisOffset()).toBe(-60);
});
