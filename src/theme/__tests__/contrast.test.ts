import { contrastRatio, DARK_INK, LIGHT_INK, parseColor, readableInk } from '../contrast';

describe('colours editors write', () => {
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
    expect(contrastRatio(white, parseColor('#000')!)).toBeCloseTo(21);
    expect(contrastRatio(white, white)).toBe(1);
  });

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
