import dayjs from 'dayjs';

/** Unix seconds as "DD/MM/YYYY" in local time; null when there is no date. */
export function homeCardDate(date: number | null | undefined): string | null {
  if (!date) return null;
  return dayjs.unix(date).format('DD/MM/YYYY');
}
