import dayjs, { type Dayjs } from 'dayjs';

import { romaniaInstant } from '../../ui/romaniaClock';

/**
 * Romanian texts of the card dates. The date library parses and measures; the words are
 * kept here because its own Romanian locale writes the past as "acum %s" (the app adds
 * "acum " itself), drops the "de" of "25 de minute" and has no Romanian calendar texts.
 */

const MONTHS_SHORT = [
  'ian.',
  'feb.',
  'mart.',
  'apr.',
  'mai',
  'iun.',
  'iul.',
  'aug.',
  'sept.',
  'oct.',
  'nov.',
  'dec.',
];
const WEEKDAYS = ['duminică', 'luni', 'marți', 'miercuri', 'joi', 'vineri', 'sâmbătă'];

const PAST = '%s în urmă';
const FUTURE = 'peste %s';

const pad = (value: number): string => String(value).padStart(2, '0');
const clock = (date: Dayjs): string => `${pad(date.hour())}:${pad(date.minute())}`;

/** "25 de minute", "3 ore": Romanian puts "de" between a number ending in 20–99 (or 100, 200…) and its noun. */
function counted(value: number, noun: string): string {
  const withDe = value % 100 >= 20 || (value >= 100 && value % 100 === 0);
  return `${value}${withDe ? ' de ' : ' '}${noun}`;
}

/** The duration words, with the usual rounding steps: seconds, a minute, minutes, an hour… */
function durationText(date: Dayjs, now: Dayjs): string {
  const amount = (unit: 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year'): number =>
    Math.round(Math.abs(date.diff(now, unit, true)));
  const seconds = amount('second');
  if (seconds <= 44) return 'câteva secunde';
  if (seconds <= 89) return 'un minut';
  const minutes = amount('minute');
  if (minutes <= 44) return counted(minutes, 'minute');
  if (minutes <= 89) return 'o oră';
  const hours = amount('hour');
  if (hours <= 21) return counted(hours, 'ore');
  if (hours <= 35) return 'o zi';
  const days = amount('day');
  if (days <= 25) return counted(days, 'zile');
  if (days <= 45) return 'o lună';
  const months = amount('month');
  if (months <= 10) return counted(months, 'luni');
  if (months <= 17) return 'un an';
  return counted(amount('year'), 'ani');
}

function relativeText(date: Dayjs, now: Dayjs): string {
  return (date.isAfter(now) ? FUTURE : PAST).replace('%s', durationText(date, now));
}

/** The first word of the calendar text of a date less than two days old: "azi", "ieri" or its weekday. */
function calendarWord(date: Dayjs, now: Dayjs): string {
  const days = date.diff(now.startOf('day'), 'day', true);
  if (days >= 0) return 'azi';
  if (days >= -1) return 'ieri';
  return WEEKDAYS[date.day()];
}

const SITE_CLOCK = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}:\d{2})$/;

/**
 * The site writes its dates on Romania's clock and without a zone. Read as the phone's own
 * clock they would be hours off for a reader abroad ("peste 2 ore" for a fresh story), so a
 * zoneless date is taken as Romanian civil time; a date with its zone keeps it.
 */
export function parseRecordDate(data: unknown): Dayjs | undefined {
  if (typeof data !== 'string' || data.trim() === '') return undefined;
  const text = data.trim();
  const siteClock = SITE_CLOCK.exec(text);
  const instant = siteClock ? romaniaInstant(`${siteClock[1]}T${siteClock[2]}`) : null;
  if (instant !== null) return dayjs(instant);
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
}

/** The date text of a card or article header; empty when the date cannot be read. */
export function relativeDateText(data: unknown, nowDate: Date = new Date()): string {
  const date = parseRecordDate(data);
  if (!date) return '';
  const now = dayjs(nowDate);
  if (now.diff(date, 'day') > 7) {
    return `${date.date()} ${MONTHS_SHORT[date.month()]} ${date.year()}`;
  }
  if (now.diff(date, 'day') >= 2) return `${WEEKDAYS[date.day()]}, ora ${clock(date)}`;
  if (now.diff(date, 'hour') > 12) return `${calendarWord(date, now)}, ora ${clock(date)}`;
  return `acum ${relativeText(date, now).replace('în urmă', '')}`;
}
