const SITE_ZONE = 'Europe/Bucharest';

const partsFormatter = (timeZone: string) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  });

const formatters = { site: partsFormatter(SITE_ZONE), utc: partsFormatter('UTC') };

function stamp(instant: Date, zone: keyof typeof formatters, separator: string): string {
  const parts: Record<string, string> = {};
  for (const part of formatters[zone].formatToParts(instant)) parts[part.type] = part.value;
  const date = `${parts.year}-${parts.month}-${parts.day}`;
  return `${date}${separator}${parts.hour}:${parts.minute}:${parts.second}`;
}

/** Romanian civil time, the site's own clock: "YYYY-MM-DDTHH:mm:ss". */
export const siteDate = (instant: Date): string => stamp(instant, 'site', 'T');

/** The app routes write their times with a blank: "YYYY-MM-DD HH:mm:ss". */
export const siteDateSpaced = (instant: Date): string => stamp(instant, 'site', ' ');

export const gmtDate = (instant: Date): string => stamp(instant, 'utc', 'T');

/** Romania's calendar date of an instant, "YYYY-MM-DD". */
export const siteDay = (instant: Date): string => siteDate(instant).slice(0, 10);

export const minutesBefore = (now: Date, minutes: number): Date =>
  new Date(now.getTime() - minutes * 60_000);
