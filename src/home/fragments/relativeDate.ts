import dayjs, { type Dayjs } from 'dayjs';

import { onRomaniaClock, parseRecordDate } from '../../ui/siteDate';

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

// A post dated ahead of the phone's clock was published by a clock that runs fast (or the
// phone's runs slow): within the hours such clocks drift it is a post of just now, and past
// them it is told by its date, never as a time to come.
const AHEAD_HOURS = 12;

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

const absoluteDate = (day: Dayjs): string =>
  `${day.date()} ${MONTHS_SHORT[day.month()]} ${day.year()}`;

/**
 * The first word of the calendar text of a date less than two days old: "azi", "ieri" or its
 * weekday. Both dates are on Romania's clock.
 */
function calendarWord(date: Dayjs, now: Dayjs): string {
  const days = date.diff(now.startOf('day'), 'day', true);
  if (days >= 0) return 'azi';
  if (days >= -1) return 'ieri';
  return WEEKDAYS[date.day()];
}

/** The date text of a card or article header; empty when the date cannot be read. */
export function relativeDateText(data: unknown, nowDate: Date = new Date()): string {
  const date = parseRecordDate(data);
  if (!date) return '';
  const now = dayjs(nowDate);
  // Elapsed hours are the same everywhere; days, weekdays and hours are Romania's.
  const day = onRomaniaClock(date);
  const today = onRomaniaClock(now);
  const days = today.diff(day, 'day');
  const ahead = date.isAfter(now);
  if (ahead)
    return date.diff(now, 'hour', true) > AHEAD_HOURS ? absoluteDate(day) : 'acum câteva secunde ';
  if (days > 7) return absoluteDate(day);
  if (days >= 2) return `${WEEKDAYS[day.day()]}, ora ${clock(day)}`;
  if (now.diff(date, 'hour') > 12) return `${calendarWord(day, today)}, ora ${clock(day)}`;
  return `acum ${durationText(date, now)} `;
}
