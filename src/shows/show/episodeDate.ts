import 'dayjs/locale/ro';

import { onRomaniaClock, parseRecordDate } from '../../ui/siteDate';

/**
 * An episode's date as "5 martie 2024", the day Romania's calendar showed, in Romanian whatever
 * locale the app held before. The library's Romanian months start with a capital; Romanian
 * writes them in lower case. A date that cannot be read gives the empty text.
 */
export function episodeDate(date: unknown): string {
  const parsed = parseRecordDate(date);
  return parsed
    ? onRomaniaClock(parsed).locale('ro').format('D MMMM YYYY').toLocaleLowerCase('ro')
    : '';
}
