/*
 * Follows the media routes the way a player would: fetch a playlist, parse its segments, then load
 * the files it names. The same server also answers for thumbnails, the ad tag with its beacons,
 * pictures and byte ranges. Time comes from the variable now, which the server reads through its
 * clock option, so a test moves the live stream by assigning a new date. Nothing is reset between
 * tests, so a moved clock and recorded ad events stay for the tests that follow.
 */
import { parseMediaPlaylist } from '../src/media/playlist';
import { postBySlug } from './fixtureFacts';
import { getJson, raw, start, type Running } from './serve';

let now = new Date('2025-03-10T12:00:00.000Z');
let site: Running;
beforeAll(async () => {
  // The closure reads the variable at each call, so a later assignment to now reaches the running
  // server.
  site = await start({ clock: () => now });
});
afterAll(() => site.close());

const textOf = async (path: string) => {
  const response = await fetch(`${site.base}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
};

/**
 * Reads a whole-number tag from its own playlist line, such as 2 from "#EXT-X-TARGETDURATION:2". A
 * missing tag gives NaN, which fails the comparisons made with it instead of passing as 0.
 */
const header = (text: string, tag: string): number =>
  Number(new RegExp(`^#${tag}:(\\d+)$`, 'm').exec(text)?.[1] ?? NaN);

describe('live stream', () => {
  it.each(['portrait', 'landscape'])(
    '%s is a live playlist whose segments all load',
    async (stream) => {
      const { status, type, text } = await textOf(`/media/live/${stream}/playlist.m3u8`);
      expect(status).toBe(200);
      expect(type).toBe('application/vnd.apple.mpegurl');
      expect(text).toMatch(/^#EXTM3U\n/);
      // An end marker or a playlist type would tell the player that the list is finished or only
      // grows, and a live window does neither.
      expect(text).not.toContain('#EXT-X-ENDLIST');
      expect(text).not.toContain('#EXT-X-PLAYLIST-TYPE');
      const segments = parseMediaPlaylist(text);
      expect(segments).toHaveLength(5);
      for (const segment of segments) {
        // HLS requires the target duration to be an upper bound for the segments in the list.
        expect(segment.duration).toBeLessThanOrEqual(header(text, 'EXT-X-TARGETDURATION'));
        const file = await raw(site.port, `/media/live/${stream}/${segment.uri}`, {
          method: 'HEAD',
        });
        expect(file.status).toBe(200);
        expect(file.headers['content-type']).toBe('video/mp2t');
      }
    },
  );

  it('slides forward with the clock, one segment every two seconds', async () => {
    const first = await textOf('/media/live/portrait/playlist.m3u8');
    // Six seconds at two seconds a segment move the window by three, so the media sequence grows
    // by 3.
    now = new Date(now.getTime() + 6_000);
    const later = await textOf('/media/live/portrait/playlist.m3u8');
    expect(
      header(later.text, 'EXT-X-MEDIA-SEQUENCE') - header(first.text, 'EXT-X-MEDIA-SEQUENCE'),
    ).toBe(3);
    // The window holds five segments. After a move of three, the old ones at indexes 3 and 4
    // become the first two of the new list.
    expect(parseMediaPlaylist(later.text).slice(0, 2)).toEqual(
      parseMediaPlaylist(first.text).slice(3),
    );
  });

  it('is not cached and refuses unknown streams and files', async () => {
    const answer = await raw(site.port, '/media/live/portrait/playlist.m3u8');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect((await raw(site.port, '/media/live/sport/playlist.m3u8')).status).toBe(404);
    expect((await raw(site.port, '/media/live/portrait/segments.m3u8')).status).toBe(404);
  });
});

describe('videos on demand', () => {
  const post = postBySlug('nationala-castiga-in-preliminarii');
  const mediaId = post.video;

  it('the post’s video is an ended HLS playlist of loadable segments', async () => {
    const { body } = await getJson(site.base, `/wp-json/app/v1/posts/${post.id}`);
    // The post carries a full URL, while textOf puts the server's base in front by itself, so only
    // the path is kept.
    const path = new URL(body.video).pathname;
    expect(path).toBe(`/media/vod/${mediaId}.m3u8`);
    const { status, text } = await textOf(path);
    expect(status).toBe(200);
    expect(text).toContain('#EXT-X-ENDLIST');
    const segments = parseMediaPlaylist(text);
    const total = segments.reduce((sum, segment) => sum + segment.duration, 0);
    expect(total).toBeGreaterThanOrEqual(15);
    // Segment names are relative to the playlist, hence the /media/vod/ prefix.
    const segment = await raw(site.port, `/media/vod/${segments[0]!.uri}`);
    expect(segment.status).toBe(200);
    // An MPEG transport stream packet starts with the sync byte 0x47, so this tells real segment
    // data from an error page.
    expect(segment.body[0]).toBe(0x47);
  });

  it('has a thumbnail under the video platform’s path for its media id', async () => {
    const answer = await raw(site.port, `/video-platform/thumbs/${mediaId}-320.jpg`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/jpeg');
    // JPEG data opens with FF D8 FF; the bytes are checked as well as the declared type.
    expect([...answer.body.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it.each([
    '/media/vod/nope.m3u8',
    '/video-platform/thumbs/nope-320.jpg',
    '/video-platform/thumbs/orvx-1040.jpg',
  ])('%s does not exist', async (path) => {
    expect((await raw(site.port, path)).status).toBe(404);
  });
});

describe('ads', () => {
  it('the ad tag is a VAST inline linear ad of the local clip, with beacons back here', async () => {
    const { status, type, text } = await textOf('/ads/vast.xml');
    expect(status).toBe(200);
    expect(type).toContain('xml');
    expect(text).toMatch(/<VAST version="3\.0">/);
    expect(text).toContain('<InLine>');
    expect(text).toContain('<Linear');
    // The pattern leaves one digit free, so any length from 0 to 9 seconds passes.
    expect(text).toMatch(/<Duration>00:00:0\d<\/Duration>/);
    const media = /<MediaFile[^>]*type="video\/mp4"[^>]*><!\[CDATA\[(.+?)\]\]><\/MediaFile>/.exec(
      text,
    )?.[1];
    expect(media).toBe(`${site.base}/media/ads/ad.mp4`);
    // Collects the CDATA addresses that contain /ads/track?e=. The media file is also in CDATA but
    // has no such part, so it is not counted as a beacon.
    const beacons = [...text.matchAll(/<!\[CDATA\[([^\]]+\/ads\/track\?e=[^\]]+)\]\]>/g)].map(
      (match) => match[1]!,
    );
    expect(beacons.length).toBeGreaterThanOrEqual(6);
    for (const beacon of beacons) expect(beacon.startsWith(`${site.base}/ads/track?e=`)).toBe(true);
    const clip = await raw(site.port, '/media/ads/ad.mp4', { method: 'HEAD' });
    expect(clip.headers['content-type']).toBe('video/mp4');
  });

  it('answers beacons with 204 and remembers them for tests', async () => {
    for (const event of ['impression', 'start', 'complete']) {
      expect((await raw(site.port, `/ads/track?e=${event}`)).status).toBe(204);
    }
    // The event name decodes to <script>. It gets the same 204 as the others but must be missing
    // from the recorded list below.
    expect((await raw(site.port, '/ads/track?e=%3Cscript%3E')).status).toBe(204);
    const { body } = await getJson(site.base, '/__control/state');
    // The list is compared whole and in order, so no earlier test here may send a beacon; the ad
    // tag test only inspects their addresses.
    expect(body.state.adEvents).toEqual(['impression', 'start', 'complete']);
  });

  it('lets a page read the ad tag with credentials', async () => {
    const answer = await raw(site.port, '/ads/vast.xml', {
      headers: { Origin: 'http://localhost:8091' },
    });
    // Browsers reject a wildcard origin on requests with credentials, so the answer has to repeat
    // the caller's origin.
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8091');
    expect(answer.headers['access-control-allow-credentials']).toBe('true');
  });
});

describe('pictures and files', () => {
  it.each<[string, string]>([
    ['/images/fotbal.jpg', 'image/jpeg'],
    ['/images/fotbal-600x338.jpg', 'image/jpeg'],
    ['/images/fotbal-320x180.jpg', 'image/jpeg'],
    ['/wp-content/themes/orvex-news/img/Live-Orvex-News-300x169.png', 'image/png'],
    ['/wp-content/themes/orvex-news/img/logo-stiu.png', 'image/png'],
    ['/embed/trafic.html', 'text/html; charset=UTF-8'],
  ])('%s is a %s', async (path, type) => {
    const answer = await raw(site.port, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  // An undefined third value means that Content-Range is not checked. The expected texts are
  // fragments that leave the file size open, as in "bytes 0-9/". A reversed range such as 5-2 gets
  // 416, while an unknown unit such as items is ignored and the whole file comes back with 200.
  it.each<[string, number, string | undefined]>([
    ['bytes=0-9', 206, 'bytes 0-9/'],
    ['bytes=-10', 206, undefined],
    ['bytes=10-', 206, 'bytes 10-'],
    ['bytes=999999999-', 416, 'bytes */'],
    ['bytes=5-2', 416, 'bytes */'],
    ['items=0-1', 200, undefined],
  ])('serves the range %s', async (range, status, contentRange) => {
    const whole = await raw(site.port, '/media/ads/ad.mp4');
    const answer = await raw(site.port, '/media/ads/ad.mp4', { headers: { Range: range } });
    expect(answer.status).toBe(status);
    if (contentRange) expect(answer.headers['content-range']).toContain(contentRange);
    if (range === 'bytes=0-9') expect(answer.body).toEqual(whole.body.subarray(0, 10));
    // A range without a start counts from the end, so -10 means the last ten bytes, not the first
    // eleven.
    if (range === 'bytes=-10')
      expect(answer.body).toEqual(whole.body.subarray(whole.body.length - 10));
    if (status === 200) expect(answer.body.length).toBe(whole.body.length);
  });

  // Decoded, the first three ask for ../fixtures/posts.json, the parent folder and ..\..\main.ts;
  // the last is a dot file inside the pictures folder. Each must look like a missing file, and the
  // body must not contain post data.
  it.each([
    '/images/..%2Ffixtures%2Fposts.json',
    '/images/%2e%2e',
    '/embed/..%5C..%5Cmain.ts',
    '/images/.hidden.jpg',
  ])('refuses %s', async (path) => {
    const answer = await raw(site.port, path);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('"slug"');
  });
});
