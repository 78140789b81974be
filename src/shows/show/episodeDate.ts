import dayjs from 'dayjs';
import 'dayjs/locale/ro';

/**
 * An episode's date as "5 martie 2024", in Romanian whatever locale the app held before.
 * The library's Romanian months start with a capital; Romanian writes them in lower case.
 * A date that cannot be read gives the empty text.
 */
export function episodeDate(date: unknown): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale('ro').format('D MMMM YYYY').toLocaleLowerCase('ro') : '';
}
