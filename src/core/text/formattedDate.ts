import dayjs from 'dayjs';
import 'dayjs/locale/fr';

/** A Unix time in seconds as "D MMMM YYYY" in French; the empty text for 0. */
export function formattedDate(unixSeconds: number): string {
  if (unixSeconds === 0) return '';
  return dayjs.unix(unixSeconds).locale('fr').format('D MMMM YYYY');
}
