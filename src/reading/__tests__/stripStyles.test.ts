/*
 * Pins how style attributes are removed from article markup by a configured list of patterns. A
 * match anywhere in an attribute takes the whole attribute away, leaving the space before it.
 * Because the patterns come from configuration, much of the suite is about hostile or faulty ones:
 * they must run quickly, or be skipped with a single warning while the other entries still apply.
 * Skips are remembered between calls, so a test about skipping needs an entry that no earlier test
 * has used.
 */
import { stripStyles } from '../body/stripStyles';

describe('stripStyles', () => {
  it.each([
    [
      'the whole attribute goes when the entry is among other declarations',
      '<p style="color: red; font-size: revert; margin: 0">t</p>',
      ['font-size: revert'],
      '<p >t</p>',
    ],
    [
      'case does not matter',
      `<span STYLE='Font-Size: Revert'>t</span>`,
      ['font-size: revert'],
      '<span >t</span>',
    ],
    [
      'an entry that does not occur removes nothing',
      '<p style="margin: 0">t</p>',
      ['font-size: revert'],
      '<p style="margin: 0">t</p>',
    ],
    [
      'entries apply in order, each to every match',
      '<p style="a: 1">x</p><p style="b: 2">y</p><p style="a: 1">z</p>',
      ['a: 1', 'b: 2'],
      '<p >x</p><p >y</p><p >z</p>',
    ],
    [
      'an entry keeps its pattern meaning',
      '<p style="font-size: 12px">t</p>',
      ['font-size: \\d+px'],
      '<p >t</p>',
    ],
    [
      'without a configuration nothing is stripped',
      '<p style="font-size: revert">t</p>',
      undefined,
      '<p style="font-size: revert">t</p>',
    ],
    [
      'an empty list strips nothing',
      '<p style="font-size: revert">t</p>',
      [],
      '<p style="font-size: revert">t</p>',
    ],
  ])('%s', (_case, body, entries, expected) => {
    expect(stripStyles(body, entries)).toBe(expected);
  });

  it('skips an entry that is not a valid pattern, logs it once and applies the others', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const body = '<p style="font-size: revert">a</p><p style="(broken">b</p>';
    const entries = ['(broken', 'font-size: revert'];
    expect(stripStyles(body, entries)).toBe('<p >a</p><p style="(broken">b</p>');
    // The second call gives the same result but no second warning, so the log is not filled again
    // for each article.
    expect(stripStyles(body, entries)).toBe('<p >a</p><p style="(broken">b</p>');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('(broken');
    warn.mockRestore();
  });

  describe('regex bombs run in linear time', () => {
    // The site's own fixture attribute: none of the bombs occurs in it.
    const FIXTURE = '<p style="font-size: revert; line-height: 1.6;">Text</p>';
    // A long run without the final y or z that some patterns ask for: a backtracking engine would
    // try a huge number of ways to divide it before giving up.
    const LONG_STYLE = `<p style="${'x'.repeat(1_990)}">Lung</p>`;
    const LETTERS = `<p style="${'a'.repeat(60)}">Litere</p>`;
    const TIME_BOUND_MS = 1_000;
    // Gives .*.*!0 to .*.*!9. None can match, so the cost of all ten full searches adds up.
    const tenWildcards = Array.from({ length: 10 }, (_, index) => `.*.*!${index}`);

    it.each([
      ['bounded repeats of a class', ['[^"]{0,10}'.repeat(9) + '!'], FIXTURE, FIXTURE],
      ['bounded repeats of a letter', ['a{0,10}'.repeat(12) + 'b'], FIXTURE, FIXTURE],
      ['bounded repeats over a run of that letter', ['a{0,10}'.repeat(12) + 'b'], LETTERS, LETTERS],
      ['nested open groups', ['((a|b)*)*c'], FIXTURE, FIXTURE],
      ['a repeated alternation of overlaps', ['(a|aa)+$'], FIXTURE, FIXTURE],
      ['a repeated repeat', ['(x+x+)+y'], LONG_STYLE, LONG_STYLE],
      ['nested counted groups', ['((e|o|n|t){1,10}){1,10}!'], FIXTURE, FIXTURE],
      ['alternations of wildcards', ['(.*|.+|[^;]*)*z'], LONG_STYLE, LONG_STYLE],
      ['three open-ended repeats', ['\\s*\\s*\\s*x'], FIXTURE, FIXTURE],
      ['ten wildcard entries on a long style', tenWildcards, LONG_STYLE, LONG_STYLE],
    ])('%s', (_case, entries, body, expected) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const started = Date.now();
      // The ordinary entry goes last, so it is reached only when the bomb before it has finished.
      // It strips the fixture, whose attribute starts with font-size; the two long styles hold no
      // such text and come back unchanged.
      const stripped = stripStyles(body, [...entries, 'font-size: revert']);
      expect(Date.now() - started).toBeLessThan(TIME_BOUND_MS);
      // The bomb neither freezes nor is skipped, and the entry after it still applies.
      expect(stripped).toBe(expected.replace(/ style="font-size[^"]*"/, ' '));
      // Silence shows that the pattern was really run: a skipped one would have been logged.
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    });
  });

  it.each([
    ['a reference back to a group', '(a)\\1'],
    ['a lookahead', 'font(?=-size)'],
    ["a repeat of repeats past the engine's count", '(((a{0,100}){0,100}){0,100})'],
    ['a program too large to be a declaration', '(a{0,9}b{0,9}c{0,9}){0,50}'],
  ])('skips %s at once and logs it, and the other entries still apply', (_case, entry) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The run of 30 letters would match a pattern such as (a)\1 in the language's own engine, so
    // its staying in place shows that the entry was not applied.
    const body = `<p style="${'a'.repeat(30)}">a</p><p style="font-size: revert">b</p>`;
    const started = Date.now();
    const stripped = stripStyles(body, [entry, 'font-size: revert']);
    expect(Date.now() - started).toBeLessThan(500);
    expect(stripped).toBe(`<p style="${'a'.repeat(30)}">a</p><p >b</p>`);
    // A repeat with the entry alone must not log again, which the count of 1 below confirms.
    expect(stripStyles(body, [entry])).toBe(body);
    expect(warn).toHaveBeenCalledTimes(1);
    // The entry is logged in JSON form, so the backslash in (a)\1 appears doubled.
    expect(String(warn.mock.calls[0][0])).toContain(JSON.stringify(entry));
    warn.mockRestore();
  });

  it.each([
    ['a counted run of spaces', 'font-size:\\s{0,3}12px', '<p style="font-size:  12px">t</p>'],
    ['an alternation left unrepeated', 'color: (red|blue)', '<p style="color: blue">t</p>'],
    ['a repeated group that matches one way only', '(?:ab)+c', '<p style="ababc">t</p>'],
    ['a quoted character class', 'margin:[ ]*0', '<p style="margin: 0">t</p>'],
  ])('keeps %s working', (_case, entry, body) => {
    // Guards against being too strict: counted repeats, groups and classes as such must not get an
    // entry skipped.
    expect(stripStyles(body, [entry])).toBe('<p >t</p>');
  });

  it('skips an entry whose run over the body passes its time budget, from then on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const body = Array.from({ length: 5 }, () => '<p style="top: 0">t</p>').join('');
    let clock = 0;
    // Stands in for the clock: each reading is 20 later than the last, so the budget runs out
    // after a few readings with no real waiting.
    const slow = () => (clock += 20);
    // The pattern matches all five paragraphs, yet the body comes back whole: what was stripped
    // before the budget ran out is thrown away.
    expect(stripStyles(body, ['top: [0-9]'], slow)).toBe(body);
    // Now with the real clock, under which the entry would be quick enough. It is still skipped,
    // as the earlier overrun is remembered.
    expect(stripStyles(body, ['top: [0-9]'])).toBe(body);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][1])).toContain('ran past');
    warn.mockRestore();
  });
});
