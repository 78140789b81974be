import { contrastRatio, legibleOn, TEXT_CONTRAST } from '../contrast';
import { legibleColors } from '../useColors';
import { darkColors, lightColors } from '../themes';

describe('contrastRatio', () => {
  it.each([
    ['#fff', '#000', 21],
    ['#FE001A', '#fff', 4.01],
    ['#999', '#ffffff', 2.85],
    ['#757575', '#181818', 3.85],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('knows no colour that is not written in hex', () => {
    expect(contrastRatio('red', '#fff')).toBeUndefined();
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
    expect(contrastRatio(legible, ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // Near the ratio, not pushed all the way to black or white.
    expect(contrastRatio(legible, ground)).toBeLessThan(TEXT_CONTRAST + 0.3);
    expect(legible).not.toMatch(/^#(000000|ffffff)$/);
  });

  it('darkens on a light ground and lightens on a dark one', () => {
    const onWhite = contrastRatio(legibleOn('#FE001A', '#fff'), '#000')!;
    const onDark = contrastRatio(legibleOn('#FE001A', '#181818'), '#000')!;
    expect(onWhite).toBeLessThan(contrastRatio('#FE001A', '#000')!);
    expect(onDark).toBeGreaterThan(contrastRatio('#FE001A', '#000')!);
  });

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
      expect(contrastRatio(legible[key], colors.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    expect(legible.backgroundColor).toBe(colors.backgroundColor);
    expect(legibleColors(colors)).toBe(legible);
  });
});
