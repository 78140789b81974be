// Romania's clock: the site, its dates and the live schedule keep Romanian civil time.

export const ZONE = 'Europe/Bucharest';

const romaniaFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** Romania's wall-clock time at an instant, as "YYYY-MM-DDTHH:mm:ss" without a zone. */
export function romaniaNow(instant: Date): string {
  // Formatted once: every card's date asks, and the formatting is the costly part.
  const parts = romaniaFormat.formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`;
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})$/;

/** A wall-clock text read as if it were UTC, or null when it is no real date-time. */
function wallClockAsUtc(text: string): number | null {
  const match = WALL_CLOCK.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const value = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(value);
  const real =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  return real ? value : null;
}

/**
 * Romania's wall-clock time at an instant, as a value whose UTC fields (year to millisecond,
 * weekday) read what Romania's clocks show. Whole days between two of them count Romania's
 * calendar days, whatever the reader's own zone.
 */
export function romaniaWallClock(instant: number): number {
  const second = Math.floor(instant / 1000) * 1000;
  return (wallClockAsUtc(romaniaNow(new Date(instant))) ?? second) + (instant - second);
}

/**
 * The instant at which Romania's clocks show the given wall-clock time. The schedule is
 * written in Romanian civil time, so on the days the clocks change an interval still starts
 * at the moment its text names (a time inside the spring gap falls an hour later).
 */
export function romaniaInstant(text: string): number | null {
  const asUtc = wallClockAsUtc(text);
  if (asUtc === null) return null;
  const offsetAt = (instant: number) =>
    (wallClockAsUtc(romaniaNow(new Date(instant))) ?? instant) - instant;
  const guess = asUtc - offsetAt(asUtc);
  return asUtc - offsetAt(guess);
}
