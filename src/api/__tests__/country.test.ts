/*
 * Checks when the stored country record is looked up again, what survives a failed lookup, and how
 * a stored date's age is counted. getNetworkStorage resolves to nothing, so the cases seed the
 * store, run it, then read the store back and count the fetch calls. Fetch is mocked and the clock
 * is frozen at NOW, which fixes both the age of a record and the date written into a new one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ageInDays, getNetworkStorage, NETWORK_KEY } from '../country';

const IP_URL = 'http://localhost:8080/ip';
const GEO_PREFIX =
  'http://localhost:8080/geo/v1/?api_key=00000000000000000000000000000000&ip_address=';

type Reply = { ok: boolean; text?: string; json?: unknown } | 'network-failure';

/**
 * Builds a new Response per call, because a body can be read just once. A reply with neither text
 * nor json gets an empty body, which does not parse as JSON.
 */
function answer(reply: Reply): Promise<Response> {
  if (reply === 'network-failure') return Promise.reject(new TypeError('Network request failed'));
  // A body that is no JSON stands for an answer the lookup cannot read.
  const body = reply.json === undefined ? (reply.text ?? '') : JSON.stringify(reply.json);
  return Promise.resolve(new Response(body, { status: reply.ok ? 200 : 503 }));
}

/**
 * Whatever is not the IP address request gets the geolocation reply, so a wrong URL shows up in
 * the call assertions and not here.
 */
function serve(ip: Reply, geo: Reply) {
  return jest.spyOn(global, 'fetch').mockImplementation((input) => {
    const url = String(input);
    return answer(url === IP_URL ? ip : geo);
  });
}

const stored = () => AsyncStorage.getItem(NETWORK_KEY);
/**
 * Records are compared as text, so the key order here has to match the order in which the code
 * writes them.
 */
const record = (country_code: string, currentDate: string) =>
  JSON.stringify({ country_code, currentDate });

const NOW = new Date(2025, 4, 20, 10, 30); // 20 May 2025, local time
/**
 * The trailing newline has to be trimmed: the expected geolocation URL ends right after the
 * address.
 */
const IP_OK: Reply = { ok: true, text: '203.0.113.45\n' };
const GEO_DE: Reply = { ok: true, json: { country_code: 'DE', ip_address: '203.0.113.45' } };

beforeEach(async () => {
  // These two stay real so that pending asynchronous work can finish while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getNetworkStorage', () => {
  // Equal before and after means that no lookup is expected. From NOW, 2025-04-20 is 30 days back
  // and kept, 2025-04-19 is 31 days back and replaced.
  it.each<[string, string | null, string | null]>([
    ['nothing stored: looks up and stores today', null, record('DE', '2025-05-20')],
    [
      'stored text that is not JSON: treated as absent and overwritten',
      '{"country_code":"DE"',
      record('DE', '2025-05-20'),
    ],
    ['stored JSON that is no record: treated as absent', '"RO"', record('DE', '2025-05-20')],
    [
      'another country, 31 days old: looks up again',
      record('FR', '2025-04-19'),
      record('DE', '2025-05-20'),
    ],
    ['another country, 30 days old: kept', record('FR', '2025-04-20'), record('FR', '2025-04-20')],
    [
      'Romania two years ago: never looked up again',
      record('RO', '2023-05-20'),
      record('RO', '2023-05-20'),
    ],
  ])('%s', async (_case, before, after) => {
    if (before !== null) await AsyncStorage.setItem(NETWORK_KEY, before);
    const fetchSpy = serve(IP_OK, GEO_DE);
    await getNetworkStorage();
    expect(await stored()).toBe(after);
    // A lookup costs two requests: the public address first, then its country.
    expect(fetchSpy).toHaveBeenCalledTimes(before === after ? 0 : 2);
    if (before !== after)
      expect(fetchSpy).toHaveBeenLastCalledWith(`${GEO_PREFIX}203.0.113.45`, expect.anything());
  });

  it.each<[string, Reply, Reply]>([
    ['the public-IP service is unreachable', 'network-failure', GEO_DE],
    ['the public-IP service answers with an error status', { ok: false, text: 'busy' }, GEO_DE],
    ['the geolocation service is unreachable', IP_OK, 'network-failure'],
    ['the geolocation answer is not JSON', IP_OK, { ok: true }],
    [
      'the geolocation answer has no country',
      IP_OK,
      { ok: false, json: { error: { code: 'invalid' } } },
    ],
    [
      'the geolocation answer has an empty country',
      IP_OK,
      { ok: true, json: { country_code: '' } },
    ],
  ])('a failed lookup keeps the old record: %s', async (_case, ip, geo) => {
    // At 139 days this record is due for a lookup, so it survives because the lookup failed and
    // not because it was fresh.
    const old = record('FR', '2025-01-01');
    await AsyncStorage.setItem(NETWORK_KEY, old);
    serve(ip, geo);
    await expect(getNetworkStorage()).resolves.toBeUndefined();
    expect(await stored()).toBe(old);
  });

  it('sends the address from the IP service in the query, escaped', async () => {
    const fetchSpy = serve({ ok: true, text: '1.2.3.4&api_key=x' }, GEO_DE);
    await getNetworkStorage();
    expect(fetchSpy).toHaveBeenLastCalledWith(
      `${GEO_PREFIX}1.2.3.4%26api_key%3Dx`,
      expect.anything(),
    );
  });

  // A failed read is not treated like an empty store: it ends the call without a lookup.
  it('ignores a failed read of the store', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const fetchSpy = serve(IP_OK, GEO_DE);
    await expect(getNetworkStorage()).resolves.toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('ageInDays', () => {
  // Months in Date count from 0, so (2025, 4, 1) is 1 May. Where clocks go forward on 30 March,
  // the last valid span is 47 hours, yet it must count as 2 days. 30 February must give null,
  // although Date would roll it over into March.
  it.each<[string, string, Date, number | null]>([
    ['30 days and 23 hours after the midnight', '2025-04-01', new Date(2025, 4, 1, 23, 0), 30],
    ['31 days after the midnight', '2025-04-01', new Date(2025, 4, 2, 0, 0), 31],
    ['the same day', '2025-05-20', new Date(2025, 4, 20, 23, 59), 0],
    ['across the spring clock change', '2025-03-29', new Date(2025, 2, 31, 0, 0), 2],
    ['a date that does not exist', '2025-02-30', NOW, null],
    ['a text that is no date', 'ieri', NOW, null],
  ])('%s', (_case, dateText, now, expected) => {
    expect(ageInDays(dateText, now)).toBe(expected);
  });
});
