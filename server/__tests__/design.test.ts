/*
 * Checks the home screen configuration as a client receives it: a JSON list whose first item is
 * the settings and whose other items are the blocks. The expected counts and order come from the
 * same fixture the answer is compared with, so adding a block there needs no change here unless it
 * brings a new layout. Most cases go through `config`, which parses the body, while those that
 * expect an empty body call `raw` directly.
 */
import designConfig from '../fixtures/design-config.json';
import { raw, start, type Running } from './serve';

let site: Running;
beforeAll(async () => {
  site = await start();
});
afterAll(() => site.close());

/**
 * Parsing happens for error answers too, so a refusal that is not JSON fails the test. The raw
 * text is kept beside the parsed body to allow a search for leftover placeholders.
 */
const config = async (path = '/design-config.json', host?: string) => {
  const answer = await raw(site.port, path, { headers: host ? { Host: host } : {} });
  return {
    status: answer.status,
    text: answer.body.toString('utf8'),
    body: JSON.parse(answer.body.toString('utf8')),
  };
};

const LAYOUTS = [
  'categories',
  'universal',
  'tripleCard',
  'headlines',
  'half-block',
  'show',
  'WebView',
];

describe('design configuration', () => {
  it('is the settings object followed by the home blocks', async () => {
    const { status, body } = await config();
    expect(status).toBe(200);
    const [settings, ...blocks] = body;
    expect(settings).toEqual(
      expect.objectContaining({ adMob: '', stylesToRemove: ['font-size: revert'] }),
    );
    // Comparing sets ignores order and repeats but fails both on a missing layout and on one not
    // listed in `LAYOUTS`.
    expect(new Set(blocks.map((block: any) => block.layout))).toEqual(new Set(LAYOUTS));
    expect(blocks).toHaveLength(designConfig.length - 1);
  });

  it.each(['localhost:9999', 'orvex.test', '10.0.2.2:8080'])(
    'names the origin the client reached (%s)',
    async (host) => {
      const { text, body } = await config('/design-config.json', host);
      // Searching the whole text catches a placeholder left in any block, not just in the three
      // settings checked below.
      expect(text).not.toContain('{{origin}}');
      expect(body[0].portraitUrl).toBe(`http://${host}/media/live/portrait/playlist.m3u8`);
      expect(body[0].landScapeUrl).toBe(`http://${host}/media/live/landscape/playlist.m3u8`);
      expect(body[0].adTagUrl).toBe(`http://${host}/ads/vast.xml`);
    },
  );

  it.each(['', 'bad host/x', 'a"b'])(
    'falls back to localhost for the Host header "%s"',
    async (host) => {
      // The empty string becomes undefined, so that case sets no Host header here, while the other
      // two send malformed ones. The pattern accepts either local name with any port, and nothing
      // of the bad header may show up in the address.
      const { body } = await config('/design-config.json', host || undefined);
      expect(body[0].adTagUrl).toMatch(/^http:\/\/(127\.0\.0\.1|localhost):\d+\/ads\/vast\.xml$/);
    },
  );

  // The count excludes the settings, so 0 still yields one item. Past the end the blocks start
  // over: with N blocks in the fixture, item N has the layout of block 0.
  it.each([0, 3, 40])('?blocks=%i repeats the blocks in order up to that many', async (count) => {
    const { body } = await config(`/design-config.json?blocks=${count}`);
    const blocks = designConfig.slice(1);
    expect(body).toHaveLength(count + 1);
    body
      .slice(1)
      .forEach((block: any, i: number) =>
        expect(block.layout).toBe((blocks[i % blocks.length] as any).layout),
      );
  });

  it('refuses more than a thousand blocks', async () => {
    expect((await config('/design-config.json?blocks=1001')).status).toBe(400);
  });

  it('answers HEAD without a body, as the reachability probe sends it', async () => {
    // `config` would throw on the empty body, so the request is made directly.
    const answer = await raw(site.port, '/design-config.json', { method: 'HEAD' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    expect(Number(answer.headers['content-length'])).toBeGreaterThan(0);
    expect(answer.body).toHaveLength(0);
  });

  it('allows other origins to read it', async () => {
    const answer = await raw(site.port, '/design-config.json', {
      headers: { Origin: 'http://localhost:19006' },
    });
    // The wildcard is expected rather than an echo of the Origin that was sent.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    const preflight = await raw(site.port, '/design-config.json', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-methods']).toContain('GET');
  });
});
