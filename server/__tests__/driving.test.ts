/*
 * Tests who may change the service's state through its control and push routes. The requests vary
 * the content type, the Origin and Host pair and the token, and run against the whole list of
 * writes, so a route that skips the check shows up. A text body is refused with 415 and JSON from
 * a wrong sender with 403. The visitor's country, read back afterwards, shows whether a refused
 * write took effect.
 */
import { getJson, raw, start, TEST_ACCESS, type Running } from './serve';

let site: Running;
beforeAll(async () => {
  site = await start();
});
afterAll(() => site.close());

const CLIENT = 'aaaaaaaa11111111';
// Each write, with a body that it takes; every one changes what the service's pages see.
const WRITES: [string, unknown][] = [
  ['/__control/country', { country: 'DE' }],
  ['/__control/ip', { ip: '198.51.100.7' }],
  ['/__control/calendar', { text: 'altceva' }],
  ['/__control/episodes', { show: 'stirile', episodes: 200 }],
  ['/__control/reset', {}],
  ['/__push/send', { topic: 'actualitate', title: 'Fals', body: 'Fals' }],
  ['/__push/subscribe', { client: CLIENT, topic: 'actualitate' }],
  ['/__push/unsubscribe', { client: CLIENT, topic: 'actualitate' }],
];

/**
 * A function, because the port is known only once beforeAll has started the server.
 */
const own = () => `127.0.0.1:${site.port}`;
const post = (path: string, body: unknown, headers: Record<string, string>) =>
  raw(site.port, path, { method: 'POST', headers, body: JSON.stringify(body) });
const country = async () => (await getJson(site.base, '/__control/state')).body.state.country;

// The Origin here is the service's own, so the content type alone must cause the refusal.
describe('driving the service', () => {
  // A foreign page's plain fetch or form sends text without asking first.
  it.each(WRITES)('refuses a text body to %s, even from its own page', async (path, body) => {
    const answer = await post(path, body, {
      'Content-Type': 'text/plain;charset=UTF-8',
      Origin: `http://${own()}`,
    });
    expect(answer.status).toBe(415);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['another site', { Origin: 'https://rau.example' }],
    ['no page and no token', {}],
    ['a wrong token', { 'X-Control-Token': 'ghicit' }],
    // A name of another site pointed at this machine: Origin and Host agree, yet it is not ours.
    ['a rebound name', { Origin: 'http://rau.example:80', Host: 'rau.example:80' }],
    ['a sandboxed frame', { Origin: 'null' }],
  ])('refuses JSON from %s to every write', async (_from, headers) => {
    for (const [path, body] of WRITES) {
      const answer = await post(path, body, { 'Content-Type': 'application/json', ...headers });
      // The path is compared along with the status, so a failure names the route that gave it.
      expect([path, answer.status]).toEqual([path, 403]);
    }
    expect(await country()).toBe('RO');
  });

  // Headers are built by functions because the table is read before the server has a port. The
  // localhost row uses port 7 in both Origin and Host: they must agree with each other, not with
  // the real port.
  it.each([
    ['its own page', () => ({ Origin: `http://${own()}` })],
    ['its own page under localhost', () => ({ Origin: 'http://localhost:7', Host: 'localhost:7' })],
    ['the token', () => ({ 'X-Control-Token': TEST_ACCESS.token })],
  ])('takes JSON from %s', async (_from, headers) => {
    for (const [path, body] of WRITES) {
      const answer = await post(path, body, { 'Content-Type': 'application/json', ...headers() });
      expect([path, answer.status < 300]).toEqual([path, true]);
    }
    // The list sets the country to DE first and resets later, so RO here means that the reset
    // worked.
    expect(await country()).toBe('RO');
  });

  it('lets no other site read the controls or pass their preflight; the content stays open', async () => {
    const preflightHeaders = {
      Origin: 'https://rau.example',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    };
    // Without the allow-origin header a browser keeps the answer from the foreign page, whatever
    // its status; hence just the header is checked.
    for (const path of ['/__control/state', '/__push/topics/aaaaaaaa11111111']) {
      const read = await raw(site.port, path, { headers: { Origin: 'https://rau.example' } });
      expect(read.headers['access-control-allow-origin']).toBeUndefined();
    }
    for (const path of ['/__control/country', '/__push/send']) {
      const preflight = await raw(site.port, path, {
        method: 'OPTIONS',
        headers: preflightHeaders,
      });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    }
    const content = await raw(site.port, '/design-config.json');
    expect(content.headers['access-control-allow-origin']).toBe('*');
  });
});
