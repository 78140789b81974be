/*
 * Tests the two lookups that place a visitor: the public IP and the country of an address. The
 * controls under /__control change what these answer, and a reset after each test brings back the
 * defaults, so the tests can run in any order. geo() sends a well-formed key and the default
 * address unless a test gives others.
 */
import { DRIVING_HEADERS, getJson, postJson, raw, start, type Running } from './serve';

let site: Running;
beforeAll(async () => {
  site = await start();
});
afterAll(() => site.close());
afterEach(() => postJson(site.base, '/__control/reset', {}));

/**
 * The accepted form is in lower case; the same key in upper case is refused below.
 */
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * The address is encoded because IPv6 colons and malformed input must reach the service as one
 * parameter value.
 */
const geo = (ip = '203.0.113.45', key = KEY) =>
  getJson(site.base, `/geo/v1/?api_key=${key}&ip_address=${encodeURIComponent(ip)}`);

describe('visitor country lookups', () => {
  it('reports the public IP as text, or as JSON when asked', async () => {
    const text = await fetch(`${site.base}/ip`);
    expect(text.status).toBe(200);
    expect(await text.text()).toBe('203.0.113.45');
    expect((await getJson(site.base, '/ip?format=json')).body).toEqual({ ip: '203.0.113.45' });
  });

  it('places the visitor in Romania until told otherwise', async () => {
    const { status, body } = await geo();
    expect(status).toBe(200);
    expect(body).toEqual(
      expect.objectContaining({
        ip_address: '203.0.113.45',
        country_code: 'RO',
        country: 'Romania',
      }),
    );
  });

  // The control takes either case and stores upper case: "it" is reported as IT.
  it.each(['DE', 'it', 'US', 'JP'])(
    'the country control moves the visitor to %s',
    async (country) => {
      const set = await postJson(site.base, '/__control/country', { country });
      expect(set.status).toBe(200);
      expect(set.body.state.country).toBe(country.toUpperCase());
      expect((await geo()).body.country_code).toBe(country.toUpperCase());
    },
  );

  // Null is a valid setting that simulates an outage, unlike a missing country, which is refused
  // further down.
  it('a country of null makes the service answer an error without country_code', async () => {
    await postJson(site.base, '/__control/country', { country: null });
    const { status, body } = await geo();
    expect(status).toBe(503);
    expect(body.country_code).toBeUndefined();
    expect(body.error.code).toBe('service_unavailable');
  });

  // The address is valid in both rows, so the key alone decides the answer.
  it.each<[string, string, number, string]>([
    ['a key of the wrong form', 'abc', 401, 'unauthorized'],
    ['an upper-case key', KEY.toUpperCase(), 401, 'unauthorized'],
  ])('refuses %s', async (_what, key, status, code) => {
    const answer = await geo('203.0.113.45', key);
    expect(answer.status).toBe(status);
    expect(answer.body.error.code).toBe(code);
    expect(answer.body.country_code).toBeUndefined();
  });

  // The empty string is really sent as an empty parameter, since a default argument applies only
  // to undefined.
  it.each(['not-an-ip', '', '999.1.1.1'])('refuses the address "%s"', async (ip) => {
    const { status, body } = await geo(ip);
    expect(status).toBe(400);
    expect(body.error.code).toBe('validation_error');
  });

  it('takes IPv6 addresses', async () => {
    expect((await geo('2001:db8::1')).body.country_code).toBe('RO');
  });

  // The second setting shows that the failure lasts just until an address is set again.
  it('the IP control can make the public-IP service fail', async () => {
    await postJson(site.base, '/__control/ip', { ip: null });
    expect((await fetch(`${site.base}/ip`)).status).toBe(503);
    await postJson(site.base, '/__control/ip', { ip: '198.51.100.7' });
    expect(await (await fetch(`${site.base}/ip`)).text()).toBe('198.51.100.7');
  });

  // A name instead of a code, a number, an object without the field, and a bare string in place of
  // an object. The lookup afterwards shows that a refused body leaves the country alone.
  it.each([{ country: 'Germany' }, { country: 7 }, {}, 'DE'])(
    'refuses the country body %j',
    async (body) => {
      const { status } = await postJson(site.base, '/__control/country', body);
      expect(status).toBe(400);
      expect((await geo()).body.country_code).toBe('RO');
    },
  );

  // Both requests carry the driving headers, so they pass the access check and it is the body that
  // gets them refused. The first is cut off in the middle of its JSON; the second has 307,200
  // characters of text.
  it('refuses a body that is not JSON, and one that is too large', async () => {
    const broken = await raw(site.port, '/__control/country', {
      method: 'POST',
      headers: DRIVING_HEADERS,
      body: '{"country":',
    });
    expect(broken.status).toBe(400);
    const huge = await raw(site.port, '/__control/calendar', {
      method: 'POST',
      headers: DRIVING_HEADERS,
      body: JSON.stringify({ text: 'x'.repeat(300 * 1024) }),
    });
    expect(huge.status).toBe(413);
  });

  it('reset brings the visitor back to Romania', async () => {
    await postJson(site.base, '/__control/country', { country: 'FR' });
    await postJson(site.base, '/__control/reset', {});
    expect((await geo()).body.country_code).toBe('RO');
  });

  // The second server starts in MD while the first is moved to ES; each must still report its own
  // country.
  it('keeps each server’s state to itself', async () => {
    const other = await start({ country: 'MD' });
    // The second server is closed in finally, so a failed expectation does not leave it running.
    try {
      await postJson(site.base, '/__control/country', { country: 'ES' });
      const answer = await getJson(other.base, `/geo/v1/?api_key=${KEY}&ip_address=203.0.113.45`);
      expect(answer.body.country_code).toBe('MD');
      expect((await geo()).body.country_code).toBe('ES');
    } finally {
      await other.close();
    }
  });
});
