/*
 * Runs the service over a throwaway build folder and checks which answers leave it in brotli or
 * gzip, and that decoding them gives back the plain bytes. The cases share one folder and one
 * running server, so a file written during a case is seen by the process that has already answered
 * the earlier ones. Requests go through `get`, and `decoded` undoes whatever coding the answer's
 * headers name. Media formats that are compressed already are checked for the opposite: no coding,
 * but exact lengths and byte ranges.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from '../src/http/compress';
import { raw, start, type RawAnswer, type Running } from './serve';

// A build file varied enough that brotli's best setting beats its quick one, and one that
// changes between requests.
const SCRIPT = Array.from(
  { length: 3000 },
  (_, i) => `const stire${i} = "${((i * 7919) % 10007).toString(36)}";`,
).join('\n');
const SCRIPT_PATH = '/_expo/static/js/web/index-0123.js';

let dist: string;
let site: Running;
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'orvex-compress-'));
  mkdirSync(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  // The repeated HTML comments add 320 bytes of very regular text, so the page has something to
  // gain from compression and can come out smaller than its plain form.
  writeFileSync(
    join(dist, 'index.html'),
    `<!doctype html><title>OrvexNews</title>${'<!-- -->'.repeat(40)}`,
  );
  writeFileSync(join(dist, SCRIPT_PATH), SCRIPT);
  writeFileSync(join(dist, 'app.js'), 'let version = 1;'.repeat(100));
  site = await start({ distDir: dist });
});
// The server stops before its folder is deleted, so no request is left reading files that are
// disappearing.
afterAll(async () => {
  await site.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Leaving out `acceptEncoding`, or passing an empty string, sends no Accept-Encoding header from
 * here. `extra` is spread last, so it can add a header such as Range or replace the coding.
 */
const get = (path: string, acceptEncoding?: string, extra: Record<string, string> = {}) =>
  raw(site.port, path, {
    headers: { ...(acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}), ...extra },
  });

/**
 * An answer without a known coding is returned untouched, so a comparison with the plain body also
 * works for uncompressed answers.
 */
const decoded = (answer: RawAnswer): Buffer => {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.body);
  if (coding === 'gzip') return gunzipSync(answer.body);
  return answer.body;
};

describe('choosing the coding', () => {
  // Each pair is a header and the coding expected for it, with undefined meaning the answer goes
  // out plain. A weight of 0 refuses a coding, so `br;q=0, gzip` gives gzip, and a higher weight
  // beats the preference for brotli, so `gzip;q=1, br;q=0.5` gives gzip too. Names match in any
  // letter case, and `*` allows brotli.
  it.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['*', 'br'],
    ['*;q=0', undefined],
    ['identity', undefined],
    ['deflate', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p → %p', (header, coding) => {
    expect(chooseEncoding(header)).toBe(coding);
  });
});

describe('compressed answers', () => {
  it.each<[string, string]>([
    ['a JSON list', '/wp-json/wp/v2/posts?per_page=20&_embed'],
    ['an app route', '/wp-json/app/v1/featured?per_page=6&offset=0'],
    ['the design configuration', '/design-config.json'],
    ['the live playlist', '/media/live/portrait/playlist.m3u8'],
    ['the on-demand playlist', '/media/vod/orvx-1040.m3u8'],
    ['a build script', SCRIPT_PATH],
    ['the app page', '/actualitate/cod-portocaliu-de-ploi-in-sase-judete/'],
  ])('%s comes in brotli or gzip as asked, the same bytes once decoded', async (_what, path) => {
    const plain = await get(path);
    expect(plain.status).toBe(200);
    expect(plain.headers['content-encoding']).toBeUndefined();
    // The plain answer has to carry Vary as well: a shared cache that stored it without one could
    // reuse it for clients that asked for another coding.
    expect(plain.headers.vary).toContain('Accept-Encoding');
    for (const coding of ['br', 'gzip']) {
      const answer = await get(path, coding);
      expect(answer.headers['content-encoding']).toBe(coding);
      expect(answer.headers.vary).toContain('Accept-Encoding');
      // The length must count the compressed bytes, since the client uses it to know where the
      // body ends.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      expect(answer.body.length).toBeLessThan(plain.body.length);
      if (path.includes('live')) continue; // the live window slides between requests
      expect(decoded(answer).equals(plain.body)).toBe(true);
    }
  });

  it('answers HEAD with the compressed length and no body', async () => {
    const full = await get(SCRIPT_PATH, 'br');
    const head = await raw(site.port, SCRIPT_PATH, {
      method: 'HEAD',
      headers: { 'Accept-Encoding': 'br' },
    });
    expect(head.headers['content-encoding']).toBe('br');
    // The bound is not an equality because a build file may be sent in quick brotli first and in a
    // smaller form later. If the smaller form becomes ready between the two requests, HEAD reports
    // less than the earlier GET delivered.
    expect(Number(head.headers['content-length'])).toBeLessThanOrEqual(full.body.length);
    expect(head.body).toHaveLength(0);
  });

  it('sends a new build file in quick brotli at once, then in its smallest form', async () => {
    // A name no other case requests, so the first answer cannot come from compression work that an
    // earlier request for `SCRIPT_PATH` set off.
    writeFileSync(join(dist, 'late.js'), SCRIPT);
    const first = await get('/late.js', 'br');
    let later = first;
    // `later` starts as `first`, so the loop runs at least once. It polls every 50 ms, at most 100
    // times (about 5 seconds of waiting), and stops at the first smaller body.
    for (let attempt = 0; attempt < 100 && later.body.length >= first.body.length; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      later = await get('/late.js', 'br');
    }
    // The later form has to be more than a tenth smaller, so a first body of 10,000 bytes needs a
    // later one under 9,000. Running out of attempts fails here as well.
    expect(later.body.length).toBeLessThan(first.body.length * 0.9);
    expect(decoded(first).toString()).toBe(SCRIPT);
    expect(decoded(later).toString()).toBe(SCRIPT);
  });

  it('compresses a rebuilt file anew', async () => {
    expect(decoded(await get('/app.js', 'gzip')).toString()).toContain('version = 1');
    // Both versions are 1,600 bytes long, so the file size cannot reveal the change. The
    // modification time is therefore pushed 5 seconds ahead, which keeps it distinct even if both
    // writes fall within one tick of a coarse file clock.
    writeFileSync(join(dist, 'app.js'), 'let version = 2;'.repeat(100));
    utimesSync(join(dist, 'app.js'), new Date(), new Date(Date.now() + 5000));
    expect(decoded(await get('/app.js', 'gzip')).toString()).toContain('version = 2');
  });

  it('serves a byte range of a build file from the file as it is', async () => {
    // Range ends are inclusive, so 0-10 is 11 bytes and matches `slice(0, 11)`. The offsets count
    // bytes of the plain file even though the client accepts brotli.
    const answer = await get(SCRIPT_PATH, 'br', { Range: 'bytes=0-10' });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(SCRIPT.slice(0, 11));
  });

  it('leaves small answers alone', async () => {
    const answer = await get('/wp-json/wp/v2/nimic', 'br');
    expect(answer.status).toBe(404);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});

describe('media that is compressed already', () => {
  it.each<[string, string]>([
    ['a picture', '/images/fotbal.jpg'],
    ['a theme picture', '/wp-content/themes/orvex-news/img/logo-stiu.png'],
    ['the ad clip', '/media/ads/ad.mp4'],
    ['a live segment', '/media/live/portrait/live000.ts'],
    ['an on-demand segment', '/media/vod/vod000.ts'],
  ])('%s is sent as it is, with its length and ranges', async (_what, path) => {
    const whole = await get(path, 'br, gzip');
    expect(whole.status).toBe(200);
    expect(whole.headers['content-encoding']).toBeUndefined();
    // Vary may be missing altogether, hence the empty default. These answers do not depend on
    // Accept-Encoding, and naming it would make caches keep needless copies.
    expect(whole.headers.vary ?? '').not.toContain('Accept-Encoding');
    expect(Number(whole.headers['content-length'])).toBe(whole.body.length);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    // Bytes 100 to 199 inclusive make 100 bytes, which is `subarray(100, 200)` with its exclusive
    // end. A file used here must hold at least 200 bytes, or the range would come back shorter.
    const part = await get(path, 'br, gzip', { Range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers['content-length']).toBe('100');
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.body.length}`);
    expect(part.body.equals(whole.body.subarray(100, 200))).toBe(true);
  });
});
