import { inTimeZone, USER_TIME_ZONES } from '../../testing/timeZones';
import { readExpertSearchCriteria } from './ExpertSearchCriteria';
import { siteDate } from './searchSiteQuery';

describe('a criteria date written YYYY-MM-DD is that day of the local calendar', () => {
  // Zones on both sides of Greenwich, up to 14 hours away, where reading the
  // text as a UTC instant lands on another day or another hour.
  test.each([...USER_TIME_ZONES, 'UTC'])('in %s', (zone) =>
    inTimeZone(zone, () => {
      const { date, startDate } = readExpertSearchCriteria({
        date: '2024-03-09',
        startDate: '2023-12-31',
      });
      expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
        2024, 2, 9, 0,
      ]);
      expect(siteDate(date)).toBe('2024-3-9');
      expect(siteDate(startDate)).toBe('2023-12-31');
      expect(startDate?.getHours()).toBe(0);
    }),
  );
});
