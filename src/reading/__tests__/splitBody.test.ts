/*
 * Pins how an article body is cut into a lead and two halves, so that other content can stand
 * between them. The cases give a body and the exact three strings expected. The lead keeps its
 * line ends; after it, empty lines are dropped and the rest are joined without line ends, except
 * inside preformatted blocks. The cut falls after half of the lines, rounded up, and moves on when
 * it would part things that belong together.
 */
import { splitBody } from '../body/splitBody';

const IG = '<script async src="//www.instagram.com/embed.js"></script>';
/**
 * Two elements on one line, so they count as one. Here the plain half of 3 ends right after this
 * script, and the cut moves to 4 to take in the quote that follows.
 */
const FB =
  '<div id="fb-root"></div><script async defer src="https://connect.facebook.net/ro_RO/sdk.js#xfbml=1"></script>';

describe('splitBody', () => {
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
    [
      'a social quote keeps its script on the next line in its half',
      `<p>a</p>\n<p>b</p>\n<blockquote class="instagram-media">i</blockquote>\n${IG}\n<p>c</p>\n<p>d</p>`,
      {
        lead: '',
        firstHalf: `<p>a</p><p>b</p><blockquote class="instagram-media">i</blockquote>${IG}`,
        secondHalf: '<p>c</p><p>d</p>',
      },
    ],
    [
      'Facebook’s script before its quote stays with it',
      `<p>a</p>\n<p>b</p>\n${FB}\n<div class="fb-post"><blockquote class="fb-xfbml-parse-ignore">f</blockquote></div>\n<p>c</p>\n<p>d</p>`,
      {
        lead: '',
        firstHalf: `<p>a</p><p>b</p>${FB}<div class="fb-post"><blockquote class="fb-xfbml-parse-ignore">f</blockquote></div>`,
        secondHalf: '<p>c</p><p>d</p>',
      },
    ],
    [
      'a script of no network is no reason to move the half',
      '<p>a</p>\n<p>b</p>\n<blockquote class="twitter-tweet">t</blockquote>\n<script src="/stats.js"></script>\n<p>c</p>',
      {
        lead: '',
        firstHalf: '<p>a</p><p>b</p><blockquote class="twitter-tweet">t</blockquote>',
        secondHalf: '<script src="/stats.js"></script><p>c</p>',
      },
    ],
    [
      'a preformatted block stays whole, with its line ends and empty lines',
      '<p>a</p>\n<pre class="wp-block-verse">Pe-un picior de plai,\nPe-o gură de rai,\n\nIată vin în cale</pre>\n<p>b</p>\n<p>c</p>',
      {
        lead: '',
        firstHalf:
          '<p>a</p><pre class="wp-block-verse">Pe-un picior de plai,\nPe-o gură de rai,\n\nIată vin în cale</pre>',
        secondHalf: '<p>b</p><p>c</p>',
      },
    ],
    [
      'code keeps its lines, Windows line ends read as line ends',
      '<p>z</p>\r\n<pre class="wp-block-code"><code>if (x) {\r\n  y();\r\n}</code></pre>\r\n<p>w</p>\n<p>v</p>\n<p>u</p>',
      {
        lead: '',
        firstHalf: '<p>z</p><pre class="wp-block-code"><code>if (x) {\n  y();\n}</code></pre>',
        secondHalf: '<p>w</p><p>v</p><p>u</p>',
      },
    ],
    ['an empty body', '', { lead: '', firstHalf: '', secondHalf: '' }],
    ['a missing body', undefined, { lead: '', firstHalf: '', secondHalf: '' }],
  ])('%s', (_case, content, expected) => {
    // A missing body must give the same three empty strings as an empty one, so callers need no
    // check of their own.
    expect(splitBody(content)).toEqual(expected);
  });

  it('counts a paragraph with attributes as text, not as the lead', () => {
    // The lead runs up to the first bare <p>, so a paragraph with a class that comes before it
    // lands in the lead, line end included.
    expect(splitBody('<p class="x">a</p>\n<p>b</p>').lead).toBe('<p class="x">a</p>\n');
  });
});
