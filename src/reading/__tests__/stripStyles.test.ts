/*
 * Checks that stripStyles drops a whole style attribute when a configured pattern matches inside
 * it, and that a pattern it refuses does not stop the others. Entries are pattern text, so
 * invalid, slow and overlong ones are covered beside the plain cases. Skipped entries are
 * remembered between calls, and the tests here share one loaded module. An entry skipped in one
 * test should therefore not be reused in another that counts warnings or needs it to work.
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
    // The same call again must give the same result without a second warning; the count below
    // covers both runs.
    expect(stripStyles(body, entries)).toBe('<p >a</p><p style="(broken">b</p>');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('(broken');
    warn.mockRestore();
  });

  it.each([
    ['a repeated alternation', '(a|a)*b'],
    ['a repeated repeat', '(a+)+b'],
    ['a repeated group holding an alternation', '((a|b)c)*d'],
    ['a reference back to a group', '(a)\\1'],
    ['three open-ended repeats', '\\s*\\s*\\s*x'],
    ['an entry too long to be a declaration', `${'a'.repeat(201)}`],
  ])('skips %s at once and logs it, and the other entries still apply', (_case, entry) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Thirty a's with no b after them are the costly input: at each one (a|a)*b has two ways to
    // match, so a failing run could try 2^30, about a billion, paths. The back reference would
    // match this text at once, so the untouched first paragraph shows that it was skipped and not
    // merely slow.
    const body = `<p style="${'a'.repeat(30)}">a</p><p style="font-size: revert">b</p>`;
    const started = Date.now();
    const stripped = stripStyles(body, [entry, 'font-size: revert']);
    expect(Date.now() - started).toBeLessThan(500);
    expect(stripped).toBe(`<p style="${'a'.repeat(30)}">a</p><p >b</p>`);
    expect(warn).toHaveBeenCalledTimes(1);
    // The message carries the entry as JSON text, so the single backslash of the back reference
    // appears doubled in it.
    expect(String(warn.mock.calls[0][0])).toContain(JSON.stringify(entry));
    warn.mockRestore();
  });

  it.each([
    ['a counted run of spaces', 'font-size:\\s{0,3}12px', '<p style="font-size:  12px">t</p>'],
    ['an alternation left unrepeated', 'color: (red|blue)', '<p style="color: blue">t</p>'],
    ['a repeated group that matches one way only', '(?:ab)+c', '<p style="ababc">t</p>'],
    ['a quoted character class', 'margin:[ ]*0', '<p style="margin: 0">t</p>'],
  ])('keeps %s working', (_case, entry, body) => {
    expect(stripStyles(body, [entry])).toBe('<p >t</p>');
  });

  it('skips an entry whose run over the body passes its time budget, from then on', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const body = Array.from({ length: 5 }, () => '<p style="top: 0">t</p>').join('');
    let clock = 0;
    // Each reading moves the clock on by 20, giving 20, 40, 60 and so on, so the budget runs out
    // by the number of readings and not by the speed of the machine.
    const slow = () => (clock += 20);
    // The body comes back whole although all five paragraphs match: an entry stopped midway leaves
    // no partial removals.
    expect(stripStyles(body, ['top: [0-9]'], slow)).toBe(body);
    // Without the slow clock the entry would finish in time, so an unchanged body here shows that
    // the earlier skip was remembered.
    expect(stripStyles(body, ['top: [0-9]'])).toBe(body);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][1])).toContain('ran past');
    warn.mockRestore();
  });

  it("leaves a style value too long to be an editor's alone", () => {
    // The value is 2,019 characters long: 19 for the declaration with its semicolon and space,
    // then 2,000 of filler.
    const long = `<p style="font-size: revert; ${'x'.repeat(2_000)}">t</p>`;
    expect(stripStyles(long, ['font-size: revert'])).toBe(long);
  });
});
