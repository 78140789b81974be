/*
 * Pins the limits put on a body's length and nesting before it is drawn. cutHtml shortens a text
 * without splitting a tag, flattenDeepHtml turns elements past a depth into their text, and
 * splitBody halves what is left of an oversized body. The cases fix the exact output, and two
 * larger ones check speed and size.
 */
import { cutHtml, flattenDeepHtml } from '../text/boundedHtml';
import { splitBody } from '../body/splitBody';

/**
 * Builds depth elements inside one another round one word, then a paragraph that must survive
 * outside them.
 */
const nested = (depth: number, name = 'div') =>
  `${`<${name}>`.repeat(depth)}adânc${`</${name}>`.repeat(depth)}<p>după</p>`;

describe('cutHtml', () => {
  it.each([
    ['a text within the limit stays whole', '<p>scurt</p>', 20, '<p>scurt</p>'],
    ['a longer one ends after the last whole tag', '<p>unu</p><p>doi</p>', 16, '<p>unu</p><p>'],
    ['never inside a tag', '<p>unu</p><img src="x">', 18, '<p>unu</p>'],
    ['a text without tags is cut at the limit', 'abcdefgh', 5, 'abcde'],
  ])('%s', (_case, html, limit, expected) => {
    // In the second case the limit of 16 falls right after "doi", and the cut goes back to the end
    // of the last tag, at 13. In the third, 18 falls inside the img tag, so the text ends at 10.
    expect(cutHtml(html, limit)).toBe(expected);
  });
});

describe('flattenDeepHtml', () => {
  it.each([
    ['elements within the depth stay as they are', nested(3), 3],
    ['a run of paragraphs left open is no nesting', '<p>a<p>b<p>c<p>d', 2],
    [
      'comments and scripts are not counted',
      '<!--<div><div><div>--><script>"<b><b><b>"</script>',
      1,
    ],
  ])('%s', (_case, html, depth) => {
    expect(flattenDeepHtml(html, depth)).toBe(html);
  });

  it('reduces the elements past the depth to their text and keeps what follows', () => {
    // Each of the two dropped div tags on either side leaves a space, so words of neighbouring
    // blocks do not run together.
    expect(flattenDeepHtml(nested(4), 2)).toBe('<div><div>  adânc  </div></div><p>după</p>');
    // Inline tags such as b leave no space, since they may stand inside a word.
    expect(flattenDeepHtml(nested(4, 'b'), 2)).toBe('<b><b>adânc</b></b><p>după</p>');
  });

  it('drops the pictures and line breaks deep inside and ends with the outer element', () => {
    const html = '<div><span><i>a<br>b<img src="x"></span>c</div><p>d</p>';
    // The unclosed i ends with its span, so "c" is back at the first level; br and img each become
    // a space.
    expect(flattenDeepHtml(html, 2)).toBe('<div><span>a b </span>c</div><p>d</p>');
  });

  it('flattens a body nested thousands deep quickly and keeps every word', () => {
    const html = nested(50_000);
    const started = Date.now();
    const flat = flattenDeepHtml(html, 100);
    // The time limit guards against work that grows with the square of the depth.
    expect(Date.now() - started).toBeLessThan(1_000);
    expect(flat.match(/<div>/g)).toHaveLength(100);
    expect(flat.match(/<\/div>/g)).toHaveLength(100);
    expect(flat).toContain('adânc');
    expect(flat.endsWith('<p>după</p>')).toBe(true);
  });
});

describe('splitBody of a body past the bound', () => {
  it('halves only what is kept, both halves drawn', () => {
    // Each paragraph is 997 characters, so 5,000 of them with line breaks come to about 5 million.
    const paragraph = `<p>${'x'.repeat(990)}</p>`;
    const body = Array.from({ length: 5_000 }, () => paragraph).join('\n');
    const { firstHalf, secondHalf } = splitBody(body);
    const kept = firstHalf.length + secondHalf.length;
    expect(kept).toBeLessThanOrEqual(400_000);
    // The lower bound shows that the cut stays close to the limit and does not throw away more
    // than it must.
    expect(kept).toBeGreaterThan(390_000);
    // The halves may differ by up to two paragraphs, 1,994 characters.
    expect(Math.abs(firstHalf.length - secondHalf.length)).toBeLessThanOrEqual(
      2 * paragraph.length,
    );
  });
});
