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
    expect(stripStyles(body, entries)).toBe('<p >a</p><p style="(broken">b</p>');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('(broken');
    warn.mockRestore();
  });
});
