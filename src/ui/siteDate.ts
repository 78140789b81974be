import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { romaniaInstant, romaniaWallClock } from './romaniaClock';

dayjs.extend(utc);

const SITE_CLOCK = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2})(:\d{2})?)?$/;

/**
 * The site writes its dates on Romania's clock and without a zone. Read as the phone's own
 * clock they would be hours off for a reader abroad ("peste 2 ore" for a fresh story), so a
 * zoneless date is taken as Romanian civil time; a date with its zone keeps it.
 */
export function parseRecordDate(data: unknown): Dayjs | undefined {
  if (typeof data !== 'string' || data.trim() === '') return undefined;
  const text = data.trim();
  const siteClock = SITE_CLOCK.exec(text);
  if (siteClock) {
    const [, day, minutes = '00:00', seconds = ':00'] = siteClock;
    const instant = romaniaInstant(`${day}T${minutes}${seconds}`);
    return instant === null ? undefined : dayjs(instant);
  }
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
}

/**
 * A date as Romania's clock shows it: its fields (day, month, weekday, hour …) and the whole
 * days between two such values are Romania's, in whatever zone the reader is. For the words
 * of a site date, not for measuring elapsed time.
 */
export const onRomaniaClock = (date: Dayjs): Dayjs => dayjs.utc(romaniaWallClock(date.valueOf()));
