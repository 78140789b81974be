/*
 * Runs two string functions through tables of input and expected output. The first table covers
 * repairing markup whose style sheet, script or comment was left open; the second covers cutting
 * hidden elements out of titles. The second leans on the first: an element is removed with its
 * contents only once it has an end tag, so the open script in "Sport" goes because the repair
 * closes it beforehand.
 */
import { htmlText } from '../htmlText';
import { closeOpenRawText } from '../rawText';

describe('closeOpenRawText', () => {
  it.each([
    [
      'a closed style sheet stays as it is',
      '<style>p{}</style><p>B</p>',
      '<style>p{}</style><p>B</p>',
    ],
    [
      'an open style sheet ends at the next tag',
      '<style>p{}\n<p>B</p>',
      '<style>p{}\n</style><p>B</p>',
    ],
    ['an open style sheet at the very end', '<p>A</p><style>p{}', '<p>A</p><style>p{}</style>'],
    ['an open script, in capitals', '<SCRIPT>x()<p>B</p>', '<SCRIPT>x()</script><p>B</p>'],
    ['an open comment', '<p>A</p><!-- nota <p>B</p>', '<p>A</p><!-- nota --><p>B</p>'],
    ['a closed comment stays', '<!-- a --><p>B</p>', '<!-- a --><p>B</p>'],
    ['the empty comment is closed', '<!--><p>B</p>', '<!--><p>B</p>'],
    ['an element that only starts like one', '<scripts>x<p>B</p>', '<scripts>x<p>B</p>'],
    [
      'one open after one closed',
      '<style>a{}</style><p>A</p><style>b{}<p>B</p>',
      '<style>a{}</style><p>A</p><style>b{}</style><p>B</p>',
    ],
  ])('%s', (_case, html, expected) => {
    // The inserted end tag is lower case whatever the opening looked like, and it goes before the
    // next tag or, with none left, at the end. "<scripts>" stays untouched because the name must
    // be followed by a space, slash or ">".
    expect(closeOpenRawText(html)).toBe(expected);
  });
});

describe('htmlText of titles', () => {
  it.each([
    ['a script block', 'Alegeri <script>window.x = "vot"</script>2024', 'Alegeri 2024'],
    ['a style sheet', '<style>.t { color: red }</style>Meteo', 'Meteo'],
    ['an open script', 'Sport<script>track("x")', 'Sport'],
    ['a noscript fallback', 'Live<noscript>Activați JavaScript</noscript>', 'Live'],
    ['a template', '<template><b>ascuns</b></template>Titlu', 'Titlu'],
    ['a frame’s fallback text', 'Hartă<iframe src="x">Browserul nu știe</iframe>', 'Hartă'],
    ['inline markup and entities', '<em>Știri</em> &#8222;de azi&#8221;', 'Știri „de azi”'],
  ])('drops %s with its contents', (_case, html, expected) => {
    expect(htmlText(html)).toBe(expected);
  });
});
