import { fetchWithin } from '../api/fetchWithin';
import { settings } from '../platform/settings';
import { romaniaInstant, romaniaNow } from '../ui/romaniaClock';

export { romaniaNow };

/** Where the media host keeps the live schedule. */
export const calendarUrl = (): string => `${settings.mediaHostUrl}fisiere/calendar.txt`;

/**
 * The skip test: the whole line, compared as text, sorts between "A" and "Z" or between
 * "a" and "z" (both ends included). Title lines that start with A to Y or a to y are skipped.
 */
export function isLetter(line: string): boolean {
  return (line >= 'A' && line <= 'Z') || (line >= 'a' && line <= 'z');
}

/** What one interval means for a player created now; all times in milliseconds from now. */
export interface IntervalPlan {
  /** Romania's time lies strictly inside the interval. */
  inside: boolean;
  /** The interval starts later on Romania's current day. */
  startsIn: number | null;
  /** When a block that this interval causes is lifted again. */
  endsIn: number | null;
}

/** The test of one "start/end" line against the current instant. */
export function checkAvailability(line: string, now: Date): IntervalPlan {
  const [startText = '', endText = ''] = line.split('/');
  const nowMs = now.getTime();
  // Romania's time is compared to the second, as the schedule writes it: a player created
  // within an interval's first second is not blocked by it.
  const nowSecond = Math.floor(nowMs / 1000) * 1000;
  const start = romaniaInstant(startText);
  const end = romaniaInstant(endText);
  const today = romaniaNow(now).slice(0, 10);
  const sameDay = start !== null && startText.slice(0, 10) === today;
  const startsIn = sameDay && start > nowSecond ? start - nowMs : null;
  const inside = start !== null && end !== null && nowSecond > start && nowSecond < end;
  const endsIn =
    (inside || startsIn !== null) && start !== null && end !== null && end > start
      ? end - nowMs
      : null;
  return { inside, startsIn, endsIn };
}

/** Evaluates every interval line in file order, taking the time afresh for each one. */
export function verifyIntervals(
  lines: string[],
  clock: () => Date = () => new Date(),
): IntervalPlan[] {
  return lines.filter((line) => !isLetter(line)).map((line) => checkAvailability(line, clock()));
}

/**
 * The schedule's lines, or null when the file could not be had (no retry). A host that holds
 * the request open is given up at the content requests' time limit, like a failure.
 */
export async function getIntervals(): Promise<string[] | null> {
  try {
    const response = await fetchWithin(calendarUrl());
    if (response.status !== 200) return null;
    return (await response.text()).split(/\r?\n/).filter((line) => line !== '');
  } catch {
    return null;
  }
}

/** The schedule applies to a stored country record that is not Romania's. */
export function appliesToStoredCountry(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    const record: unknown = JSON.parse(stored);
    return (
      typeof record === 'object' &&
      record !== null &&
      (record as { country_code?: unknown }).country_code !== 'RO'
    );
  } catch {
    return false;
  }
}
