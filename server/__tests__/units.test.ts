/*
 * Tests the pure helpers beneath the server without starting one: percent decoding, splitting of
 * queries and request targets, text folding, HTML to text, and the playlist of the looping live
 * stream. Each is called directly and compared with a written result. The live tests pass in the
 * time themselves, so their numbers can be worked out by hand.
 */
import { lenientDecode } from '../src/http/decode';
import { parseQuery, parseTarget } from '../src/http/query';
import { createLiveStream } from '../src/media/live';
import { parseMediaPlaylist } from '../src/media/playlist';
import { fold, plainText } from '../src/content/text';

describe('percent decoding', () => {
  // A plus is a space just when the flag says so. Broken escapes such as "100%" or "%zz" stay as
  // typed instead of throwing, as decodeURIComponent would. In %C3%28 the first byte announces a
  // two-byte character that never comes, so it becomes U+FFFD and the "(" survives.
  it.each<[string, boolean, string]>([
    ['alegeri', true, 'alegeri'],
    ['%C8%99tiri', true, 'știri'],
    ['a+b', true, 'a b'],
    ['a+b', false, 'a+b'],
    ['100%', true, '100%'],
    ['%zz%4', true, '%zz%4'],
    ['%C3%28', true, '\uFFFD('],
    ['R%26D%20%231', true, 'R&D #1'],
  ])('%s (plus is space: %s) reads as %s', (input, plusIsSpace, expected) => {
    expect(lenientDecode(input, plusIsSpace)).toBe(expected);
  });

  it('keeps the last of repeated keys and reads bare keys as empty', () => {
    // The empty piece between the two "&" is skipped. %3D is decoded after the pair is split, so
    // the value of b may hold an "=".
    const query = parseQuery('a=1&a=2&_embed&&b=x%3Dy');
    expect([...query]).toEqual([
      ['a', '2'],
      ['_embed', ''],
      ['b', 'x=y'],
    ]);
  });

  // Scheme, host, fragment and empty segments are dropped. %2F is decoded after the split, so
  // "a%2Fb" stays one segment, "a/b", and can't pass for two.
  it.each<[string, string[], string]>([
    ['/wp-json/app/v1/records/?show_name=x', ['wp-json', 'app', 'v1', 'records'], 'show_name=x'],
    ['http://host:1/a//b/?q=1#frag', ['a', 'b'], 'q=1'],
    ['/a%2Fb/c', ['a/b', 'c'], ''],
  ])('splits %s', (url, segments, query) => {
    const target = parseTarget(url);
    expect(target.segments).toEqual(segments);
    expect([...target.query].map(([k, v]) => `${k}=${v}`).join('&')).toBe(query);
  });
});

describe('text folding for search', () => {
  it.each([
    ['ȘTIRI', 'stiri'],
    ['Şcoală', 'scoala'],
    ['Țară', 'tara'],
    ['Ţară', 'tara'],
    ['ÎNOT', 'inot'],
  ])('%s folds to %s', (input, expected) => {
    expect(fold(input)).toBe(expected);
  });

  it('reads the visible text of HTML, entities decoded and scripts dropped', () => {
    expect(plainText('<p>A&#8211;B&nbsp;&amp; C</p><script>var x = "ascuns";</script>')).toBe(
      'A–B & C',
    );
  });
});

describe('live window', () => {
  // Three segments of 2 seconds make a loop of 6 seconds, and the window of 3 shows one full loop.
  const segments = parseMediaPlaylist(
    ['#EXTM3U', '#EXTINF:2.0,', 'a.ts', '#EXTINF:2.0,', 'b.ts', '#EXTINF:2.0,', 'c.ts'].join('\n'),
  );
  const stream = createLiveStream(segments, 3);
  const at = (seconds: number) => stream.playlist(new Date(seconds * 1000));

  it('lists the newest finished segments, numbered since the epoch', () => {
    // 600 s is 300 segments in: a.ts is being "recorded", so c.ts (299) is the newest.
    const text = at(600);
    expect(text).toContain('#EXT-X-MEDIA-SEQUENCE:297\n');
    expect(parseMediaPlaylist(text).map((s) => s.uri)).toEqual(['a.ts', 'b.ts', 'c.ts']);
    // The window is 297, 298, 299. The loop restarts at each multiple of 3, and 297 / 3 = 99
    // restarts have happened up to its first segment. None falls between two listed segments, so
    // no tag is expected.
    expect(text).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:99\n');
    expect(text).not.toContain('#EXT-X-DISCONTINUITY\n');
  });

  it('marks the loop’s restart with a discontinuity and counts the ones that left', () => {
    // 602.5 / 2 = 301.25, so 301 is in progress and the window is 298 to 300. Segment 300 is a
    // restart, but it is still listed, so the count of 99 doesn't move.
    const text = at(602.5);
    expect(parseMediaPlaylist(text).map((s) => s.uri)).toEqual(['b.ts', 'c.ts', 'a.ts']);
    expect(text).toContain('#EXT-X-MEDIA-SEQUENCE:298\n');
    expect(text).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:99\n');
    expect(text.indexOf('#EXT-X-DISCONTINUITY\n')).toBeLessThan(text.indexOf('a.ts'));
    // Together the two checks place the tag between c.ts and a.ts. This one also fails if the tag
    // is missing, since indexOf then gives -1. The "\n" in the searched text keeps it from
    // matching the DISCONTINUITY-SEQUENCE line.
    expect(text.indexOf('#EXT-X-DISCONTINUITY\n')).toBeGreaterThan(text.indexOf('c.ts'));
  });

  it('refuses an empty loop', () => {
    expect(() => createLiveStream([])).toThrow();
  });
});
