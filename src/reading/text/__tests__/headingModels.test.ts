/*
 * Checks that topHeading gives the smallest heading level found, in either letter case and
 * wherever it stands, and 1 without headings.
 */
import { topHeading } from '../headingModels';

describe('topHeading', () => {
  it.each([
    ['a page that starts at <h3>', '<p>a</p><h3>Cum ajungeți</h3><h4>x</h4>', 3],
    ['an article with <h2> sections', '<h2 class="x">A</h2><p>b</p><h3>c</h3>', 2],
    ['a body holding an <h1>', '<H1>A</H1><h2>b</h2>', 1],
    ['no heading at all (a <header> or <hr> is none)', '<header>x</header><hr><p>y</p>', 1],
  ])('%s', (_name, html, level) => {
    expect(topHeading(html)).toBe(level);
  });
});
