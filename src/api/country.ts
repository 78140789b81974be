import { keyValueStore } from '../platform/keyValueStore';
import { sharedFetch } from './request';
import { settings } from '../platform/settings';

/** The store key of the visitor's country. */
export const NETWORK_KEY = 'network';

/** The visitor's country as looked up from the public IP, with the local date of the lookup. */
export interface CountryRecord {
  country_code: string;
  /** "YYYY-MM-DD", the phone's local date. */
  currentDate: string;
}

const ROMANIA = 'RO';
const MAX_AGE_DAYS = 30;
const DAY_MS = 86_400_000;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number): string => String(value).padStart(2, '0');

const localDateText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function localMidnight(dateText: string): Date | null {
  const match = DATE_TEXT.exec(dateText);
  if (!match) return null;
  const midnight = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDateText(midnight) === dateText ? midnight : null;
}

/**
 * Whole calendar days from the local midnight that began `dateText` to `now`. Wall-clock
 * times are compared, so a day with a clock change still counts as one day.
 */
export function ageInDays(dateText: string, now: Date): number | null {
  const midnight = localMidnight(dateText);
  if (!midnight) return null;
  const wall = (date: Date) => date.getTime() - date.getTimezoneOffset() * 60_000;
  return Math.floor((wall(now) - wall(midnight)) / DAY_MS);
}

/** A stored text as a record; anything unreadable counts as no record at all. */
function readCountryRecord(stored: string | null): CountryRecord | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { country_code, currentDate } = value as Record<string, unknown>;
  if (typeof country_code !== 'string' || typeof currentDate !== 'string') return null;
  return { country_code, currentDate };
}

export async function setNetworkStorage(record: CountryRecord): Promise<void> {
  try {
    await keyValueStore.setItem(NETWORK_KEY, JSON.stringify(record));
  } catch {
    // A failed write leaves the previous record; the next start looks up again.
  }
}

async function publicIpAddress(): Promise<string> {
  let response: Response;
  try {
    response = await sharedFetch(settings.publicIpUrl);
  } catch {
    throw new Error('Unable to get IP address.');
  }
  const address = response.ok ? (await response.text()).trim() : '';
  if (!address) throw new Error('Unable to get IP address.');
  return address;
}

/** Looks up the country of the phone's public IP address and stores it. Never throws. */
export async function getPublicIP(): Promise<void> {
  try {
    const address = await publicIpAddress();
    const query = `api_key=${encodeURIComponent(settings.geolocationApiKey)}&ip_address=${encodeURIComponent(address)}`;
    const response = await sharedFetch(`${settings.geolocationUrl}/v1/?${query}`);
    const answer: unknown = await response.json();
    const code = (answer as { country_code?: unknown } | null)?.country_code;
    if (typeof code === 'string' && code !== '') {
      await setNetworkStorage({ country_code: code, currentDate: localDateText(new Date()) });
    }
  } catch {
    // Every failure is silent: the previous record, if any, stays.
  }
}

/**
 * Decides from the stored text whether to look the country up: never again for Romania,
 * again for another country once its record is more than 30 days old. A text that cannot
 * be read as a record is treated as none, so it is looked up and replaced.
 */
export async function getNetworkIp(stored: string | null): Promise<void> {
  const record = readCountryRecord(stored);
  if (!record) return getPublicIP();
  if (record.country_code === ROMANIA) return;
  const age = ageInDays(record.currentDate, new Date());
  if (age === null || age > MAX_AGE_DAYS) return getPublicIP();
}

/** Reads the stored country and refreshes it when needed. Never throws. */
export async function getNetworkStorage(): Promise<void> {
  try {
    await getNetworkIp(await keyValueStore.getItem(NETWORK_KEY));
  } catch {
    // A failed read is ignored; the next call tries again.
  }
}
