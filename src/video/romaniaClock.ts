// Romania's clock, apart from the schedule so that tests outside the app can read it too.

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
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    romaniaFormat.formatToParts(instant).find((entry) => entry.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`;
}
