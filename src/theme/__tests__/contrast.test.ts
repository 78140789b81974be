/*
 * Checks the colour helpers from the bottom up: reading a CSS value, measuring a contrast ratio,
 * picking an ink, then shifting a colour until it is legible, for single colours and for whole
 * themes. The later groups measure their results with `colorContrast`, so they mean something only
 * while the parsing and ratio groups pass. Nothing is mocked; `legibleOn` and `legibleColors` keep
 * their results between cases.
 */
import {
  colorContrast,
  contrastRatio,
  DARK_INK,
  legibleOn,
  LIGHT_INK,
  parseColor,
  readableInk,
  TEXT_CONTRAST,
} from '../contrast';
import { legibleColors } from '../useColors';
import { darkColors, lightColors } from '../themes';

describe('colours editors write', () => {
  // Eight hex digits carry opacity in the last pair: 80 is 128, hence 128 / 255. The last three
  // values match no accepted form and give undefined instead of throwing.
  it.each([
    ['#fcf3cf', { r: 252, g: 243, b: 207, a: 1 }],
    ['#FFF', { r: 255, g: 255, b: 255, a: 1 }],
    ['#00000080', { r: 0, g: 0, b: 0, a: 128 / 255 }],
    ['rgb(255, 243, 176)', { r: 255, g: 243, b: 176, a: 1 }],
    ['rgba(0, 0, 0, 0)', { r: 0, g: 0, b: 0, a: 0 }],
    ['rgb(10 20 30 / 50%)', { r: 10, g: 20, b: 30, a: 0.5 }],
    [' yellow ', { r: 255, g: 255, b: 0, a: 1 }],
    ['var(--wp--preset--color--pale-pink)', undefined],
    ['#12', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(parseColor(value)).toEqual(expected);
  });
});

describe('readable ink', () => {
  it('measures black on white as 21 and a colour on itself as 1', () => {
    const white = parseColor('#fff')!;
    // White against black is (1 + 0.05) / (0 + 0.05), which floating point may miss slightly; a
    // colour on itself divides a number by itself, so 1 is exact.
    expect(contrastRatio(white, parseColor('#000')!)).toBeCloseTo(21);
    expect(contrastRatio(white, white)).toBe(1);
  });

  // The last blue is the close call: dark ink gives about 5.2, white only about 3.3.
  it.each([
    ['#fcf3cf', DARK_INK],
    ['#fff3b0', DARK_INK],
    ['#8ed1fc', DARK_INK],
    ['#1e1e1e', LIGHT_INK],
    ['#cf2e2e', LIGHT_INK],
    ['#0693e3', DARK_INK],
  ])('on %s writes in %s, at 4.5 or more', (background, ink) => {
    const behind = parseColor(background)!;
    expect(readableInk(behind)).toBe(ink);
    expect(contrastRatio(behind, parseColor(ink)!)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('contrastRatio', () => {
  it.each([
    ['#fff', '#000', 21],
    ['#FE001A', '#fff', 4.01],
    ['#999', '#ffffff', 2.85],
    ['#757575', '#181818', 3.85],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(colorContrast(a, b)).toBeCloseTo(ratio, 1);
  });

  it('knows no colour that is not written in hex', () => {
    // `red` is not among the few names `parseColor` knows, and one unread side is enough to leave
    // the ratio undefined.
    expect(colorContrast('red', '#fff')).toBeUndefined();
  });
});

describe('legibleOn', () => {
  it.each([
    ['the brand red as text on white', '#FE001A', '#fff'],
    ['the brand red on the dark background', '#FE001A', '#181818'],
    ['the bylines grey on white', '#999', '#fff'],
    ['the palette grey on white', '#898989', '#fff'],
    ['the page title grey on the dark background', '#757575', '#181818'],
  ])('%s reaches the text ratio, keeping its hue', (_case, color, ground) => {
    const legible = legibleOn(color, ground);
    expect(colorContrast(legible, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // Near the ratio, not pushed all the way to black or white.
    expect(colorContrast(legible, ground)).toBeLessThan(TEXT_CONTRAST + 0.3);
    // Pure black or white is what the search falls back on when no mixed shade reaches the ratio.
    expect(legible).not.toMatch(/^#(000000|ffffff)$/);
  });

  it('darkens on a light ground and lightens on a dark one', () => {
    // Contrast with black grows with luminance, so here it serves as a measure of lightness.
    const onWhite = colorContrast(legibleOn('#FE001A', '#fff'), '#000')!;
    const onDark = colorContrast(legibleOn('#FE001A', '#181818'), '#000')!;
    expect(onWhite).toBeLessThan(colorContrast('#FE001A', '#000')!);
    expect(onDark).toBeGreaterThan(colorContrast('#FE001A', '#000')!);
  });

  // Both return before the search: the first already has about 12.6, the second cannot be parsed.
  it.each([
    ['already legible', '#333333', '#fff'],
    ['not written in hex', 'red', '#fff'],
  ])('leaves a colour %s as it is', (_case, color, ground) => {
    expect(legibleOn(color, ground)).toBe(color);
  });
});

describe('legibleColors', () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('makes every text colour of the %s theme legible on its background', (_scheme, colors) => {
    const legible = legibleColors(colors);
    for (const key of ['whiteBlack', 'color', 'iconColor', 'iconRed', 'categoryColor'] as const)
      expect(colorContrast(legible[key], colors.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(legible.backgroundColor).toBe(colors.backgroundColor);
    // The same object must come back, not an equal one: results are kept per theme map.
    expect(legibleColors(colors)).toBe(legible);
  });
});
