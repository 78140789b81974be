/**
 * @jest-environment ./src/testing/readerZoneEnvironment.js
 * @reader-zone UTC
 */
import { relativeDateText } from '../relativeDate';

// A reader in UTC, three hours behind Romania's summer clock. The site writes its dates on
// Romania's clock, and every text made from them must say Romania's time.

describe('relativeDateText for a reader abroad', () => {
  it("runs in the reader zone, not on Romania's clock", () => {
    expect(new Date('2026-06-13T01:30:00Z').getHours()).toBe(1);
  });

  it.each([
    // Tuesday 16 June 2026, 13:00 in Romania.
    ['a weekday and its hour', '2026-06-13 01:30:00', '2026-06-16T10:00:00Z', 'sâmbătă, ora 01:30'],
    ['the "T" form', '2026-06-13T01:30:00', '2026-06-16T10:00:00Z', 'sâmbătă, ora 01:30'],
    ['a date with its zone', '2026-06-12T22:30:00Z', '2026-06-16T10:00:00Z', 'sâmbătă, ora 01:30'],
    // Saturday 13 June, 23:00 in Romania: 01:30 was today there, yesterday in UTC.
    [
      "today on Romania's calendar",
      '2026-06-13 01:30:00',
      '2026-06-13T20:00:00Z',
      'azi, ora 01:30',
    ],
    [
      "yesterday on Romania's calendar",
      '2026-06-12 23:30:00',
      '2026-06-13T20:00:00Z',
      'ieri, ora 23:30',
    ],
    [
      'the date of the first of the month',
      '2026-06-01 00:30:00',
      '2026-06-16T10:00:00Z',
      '1 iun. 2026',
    ],
    ['an hour ago', '2026-06-16 12:00:00', '2026-06-16T10:00:00Z', 'acum o oră '],
    [
      'an hour ago, written without seconds',
      '2026-06-16 12:00',
      '2026-06-16T10:00:00Z',
      'acum o oră ',
    ],
  ])('%s', (_case, data, now, expected) => {
    expect(relativeDateText(data, new Date(now))).toBe(expected);
  });
});
