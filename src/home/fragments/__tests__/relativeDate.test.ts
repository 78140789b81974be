/*
 * Pins the wording of card dates at the edges between elapsed time, calendar words, weekdays and
 * full dates. The current time is passed in, so results do not depend on when the tests run.
 */
import { relativeDateText } from '../relativeDate';

// Wednesday 12 June 2024, 15:30 local time.
const NOW = new Date(2024, 5, 12, 15, 30, 0);

describe('relativeDateText', () => {
  // At 02:31 the gap is 12 whole hours, not above 12, so the duration wording applies and rounds
  // 12.98 to 13; at 02:30 it is 13 whole hours and the calendar wording takes over. Monday 16:00
  // is 47.5 hours back, one whole day, yet lies before yesterday's midnight, hence its weekday.
  it.each([
    ['20 seconds ago', '2024-06-12 15:29:40', 'acum câteva secunde '],
    ['5 minutes ago', '2024-06-12 15:25:00', 'acum 5 minute '],
    ['25 minutes ago, with the Romanian "de"', '2024-06-12 15:05:00', 'acum 25 de minute '],
    ['an hour ago', '2024-06-12 14:30:00', 'acum o oră '],
    ['12 h 59 min ago still counts as 12 hours', '2024-06-12 02:31:00', 'acum 13 ore '],
    ['13 hours ago, the same day', '2024-06-12 02:30:00', 'azi, ora 02:30'],
    ['yesterday evening', '2024-06-11 20:00:00', 'ieri, ora 20:00'],
    ['two calendar days back but under 48 hours', '2024-06-10 16:00:00', 'luni, ora 16:00'],
    ['exactly two days ago', '2024-06-10 15:30:00', 'luni, ora 15:30'],
    ['7 days and some hours ago', '2024-06-05 10:00:00', 'miercuri, ora 10:00'],
    ['8 days ago', '2024-06-04 15:00:00', '4 iun. 2024'],
    ['the "T" form, months ago', '2023-12-01T08:00:00', '1 dec. 2023'],
    ['a minute ahead of the clock', '2024-06-12 15:31:00', 'acum câteva secunde '],
    ['12 hours ahead of the clock', '2024-06-13 03:30:00', 'acum câteva secunde '],
    ['13 hours ahead, by its date', '2024-06-13 04:30:00', '13 iun. 2024'],
    ['two days ahead, by its date', '2024-06-14 15:30:00', '14 iun. 2024'],
    ['two years ahead, by its date', '2026-06-12 15:30:00', '12 iun. 2026'],
  ])('%s', (_case, data, expected) => {
    // The match is exact, so the space that ends each "acum" text counts.
    expect(relativeDateText(data, NOW)).toBe(expected);
  });

  it.each([
    ['a word', 'mâine'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['no date at all', undefined],
    ['a number', 1718199000],
  ])('is empty for %s', (_case, data) => {
    expect(relativeDateText(data, NOW)).toBe('');
  });
});
