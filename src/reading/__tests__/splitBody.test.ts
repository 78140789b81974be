/*
 * Pins down how a post's HTML is cut into a lead and two halves, with a table of inputs and their
 * exact results and one separate case. The lead keeps its line ends, while the halves are joined
 * without them. In the table it is the lines after the lead that are counted, and an odd one goes
 * to the first half.
 */
import { splitBody } from '../body/splitBody';

describe('splitBody', () => {
  // The figure case has seven lines, so a half rounded up is four and would end inside the figure;
  // the first half runs on to line six, where the figure closes. Where nothing closes, as with the
  // four open paragraphs, the cut stays at two and two.
  it.each([
    [
      'a lead line, then three paragraphs on three lines',
      'Pe scurt:\n<p>Unu</p>\n<p>Doi</p>\n<p>Trei</p>',
      { lead: 'Pe scurt:\n', firstHalf: '<p>Unu</p><p>Doi</p>', secondHalf: '<p>Trei</p>' },
    ],
    [
      'no paragraph: the lead is empty and the lines are shared',
      'linia 1\nlinia 2\nlinia 3',
      { lead: '', firstHalf: 'linia 1linia 2', secondHalf: 'linia 3' },
    ],
    [
      'Windows line ends and empty lines are dropped before counting',
      '<p>a</p>\r\n\r\n<p>b</p>\r\n\n<p>c</p>\r\n<p>d</p>\n',
      { lead: '', firstHalf: '<p>a</p><p>b</p>', secondHalf: '<p>c</p><p>d</p>' },
    ],
    [
      'a list of topics before the first paragraph stays whole in the lead',
      '<ul>\n<li>x</li>\n</ul>\n<p>only</p>',
      { lead: '<ul>\n<li>x</li>\n</ul>\n', firstHalf: '<p>only</p>', secondHalf: '' },
    ],
    [
      'a block over several lines is not cut: the half moves on to its end',
      '<p>a</p>\n<p>b</p>\n<figure><div class="wp-block-embed__wrapper">\nhttps://youtu.be/x1\nhttps://youtu.be/x2\n</div></figure>\n<p>c</p>',
      {
        lead: '',
        firstHalf:
          '<p>a</p><p>b</p><figure><div class="wp-block-embed__wrapper">https://youtu.be/x1https://youtu.be/x2</div></figure>',
        secondHalf: '<p>c</p>',
      },
    ],
    [
      'a style sheet left open is closed before the next block and stays in its half',
      '<p>a</p>\n<style>p { display: none }\n<p>b</p>\n<p>c</p>',
      {
        lead: '',
        firstHalf: '<p>a</p><style>p { display: none }</style><p>b</p>',
        secondHalf: '<p>c</p>',
      },
    ],
    [
      'markup that never closes keeps the plain half',
      '<p>a\n<p>b\n<p>c\n<p>d',
      { lead: '', firstHalf: '<p>a<p>b', secondHalf: '<p>c<p>d' },
    ],
    [
      'void and self-closing elements open nothing',
      '<p>a<br>b</p>\n<p><img src="x"></p>\n<hr/>\n<p>d</p>',
      { lead: '', firstHalf: '<p>a<br>b</p><p><img src="x"></p>', secondHalf: '<hr/><p>d</p>' },
    ],
    ['an empty body', '', { lead: '', firstHalf: '', secondHalf: '' }],
    ['a missing body', undefined, { lead: '', firstHalf: '', secondHalf: '' }],
  ])('%s', (_case, content, expected) => {
    expect(splitBody(content)).toEqual(expected);
  });

  it('counts a paragraph with attributes as text, not as the lead', () => {
    // The first line is expected back whole, line end included: the lead runs up to the first p
    // tag without attributes.
    expect(splitBody('<p class="x">a</p>\n<p>b</p>').lead).toBe('<p class="x">a</p>\n');
  });
});
