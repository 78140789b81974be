import { siteDay } from './content/dates';

/** What tests may change at run time, one set per server. */
export interface ServiceState {
  /** Country code the geolocation service reports; null makes it answer with an error. */
  country: string | null;
  /** Address the public-IP service reports; null makes it fail. */
  publicIp: string | null;
  calendar: { text: string; status: number };
  /** Ad tracking calls received, newest last. */
  adEvents: string[];
  /** Shows whose episode list is stretched to this many episodes, by show slug. */
  episodeCounts: Record<string, number>;
}

export const DEFAULT_PUBLIC_IP = '203.0.113.45';
export const MAX_AD_EVENTS = 200;

const DAY_MS = 86_400_000;

/**
 * A schedule that blocks nothing right now: its title line, then one evening interval
 * yesterday and one tomorrow (Romanian dates), so a visitor abroad still sees the stream
 * unless a test sets a schedule of its own.
 */
export function defaultCalendar(now: Date): string {
  const yesterday = siteDay(new Date(now.getTime() - DAY_MS));
  const tomorrow = siteDay(new Date(now.getTime() + DAY_MS));
  return [
    'Intervale fără drepturi de difuzare în afara României',
    `${yesterday}T21:00:00/${yesterday}T23:00:00`,
    `${tomorrow}T21:00:00/${tomorrow}T23:00:00`,
    '',
  ].join('\n');
}

export function createState(country: string, now: Date): ServiceState {
  return {
    country,
    publicIp: DEFAULT_PUBLIC_IP,
    calendar: { text: defaultCalendar(now), status: 200 },
    adEvents: [],
    episodeCounts: {},
  };
}

export function resetState(state: ServiceState, initial: ServiceState): void {
  state.country = initial.country;
  state.publicIp = initial.publicIp;
  state.calendar = { ...initial.calendar };
  state.adEvents = [];
  state.episodeCounts = {};
}
