/*
 * Checks that record dates of several shapes become the right UTC instant, or undefined when
 * unreadable. A date without a zone is on the Romanian clock, two hours ahead in winter and three
 * in summer: 12:00 in July becomes 09:00Z.
 */
import { parseRecordDate } from '../siteDate';

describe('parseRecordDate', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a winter date on the site clock', '2026-12-23 04:34:23', '2026-12-23T02:34:23.000Z'],
    ['a summer date on the site clock', '2026-07-01T12:00:00', '2026-07-01T09:00:00.000Z'],
    ['a date in UTC keeps its zone', '2026-12-23T04:34:23Z', '2026-12-23T04:34:23.000Z'],
    ['a date with an offset keeps it', '2026-12-23T04:34:23+01:00', '2026-12-23T03:34:23.000Z'],
    ['a date without seconds', '2026-12-23 04:34', '2026-12-23T02:34:00.000Z'],
    ['a day without a time: its midnight in Romania', '2026-07-01', '2026-06-30T21:00:00.000Z'],
    ['a month that does not exist', '2026-13-01 10:00:00', undefined],
    ['no date at all', 'ieri', undefined],
    ['not a text', 1234, undefined],
  ])('%s', (_case, data, instant) => {
    // An invalid `Date` would throw in `toISOString`, so the last rows pass only on undefined.
    expect(parseRecordDate(data)?.toISOString()).toBe(instant);
  });
});
