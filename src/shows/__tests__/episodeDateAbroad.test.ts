/**
 * @jest-environment ./src/testing/readerZoneEnvironment.js
 * @reader-zone Asia/Tokyo
 */
import { episodeDate } from '../show/episodeDate';

// A reader in Tokyo, six hours ahead of Romania's summer clock: the episode keeps the date
// that Romania's calendar showed.

describe('episodeDate for a reader abroad', () => {
  it("runs in the reader zone, not on Romania's clock", () => {
    expect(new Date('2024-08-15T20:00:00Z').getDate()).toBe(16);
  });

  it.each([
    ['a late evening on the site clock', '2024-08-15 22:00:00', '15 august 2024'],
    ['a date without a time', '2024-08-15', '15 august 2024'],
    ['a date with its zone', '2024-08-15T19:00:00Z', '15 august 2024'],
  ])('%s', (_case, date, expected) => {
    expect(episodeDate(date)).toBe(expected);
  });
});
