/** The ratio text needs, with a little room so that rounding never takes it under 4.5:1. */
export const TEXT_CONTRAST = 4.6;

type Rgb = [number, number, number];

function parseHex(color: string): Rgb | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
}

const toHex = (rgb: Rgb): string =>
  `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const ratioOf = (a: Rgb, b: Rgb): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** The contrast ratio of two colours written as #rgb or #rrggbb; undefined for other forms. */
export function contrastRatio(a: string, b: string): number | undefined {
  const [first, second] = [parseHex(a), parseHex(b)];
  return first && second ? ratioOf(first, second) : undefined;
}

const mix = (from: Rgb, to: Rgb, share: number): Rgb =>
  from.map((channel, at) => channel + (to[at] - channel) * share) as Rgb;

/**
 * `color`, or the nearest shade of it that stands out from `against` by `ratio`: darker on a
 * light ground, lighter on a dark one, so that the hue the reader knows stays. A colour that
 * already does, or is not written in hex, is returned as it is.
 */
export function legibleOn(color: string, against: string, ratio = TEXT_CONTRAST): string {
  const [own, ground] = [parseHex(color), parseHex(against)];
  if (!own || !ground || ratioOf(own, ground) >= ratio) return color;
  const black: Rgb = [0, 0, 0];
  const white: Rgb = [255, 255, 255];
  const towards = ratioOf(black, ground) >= ratioOf(white, ground) ? black : white;
  for (let share = 0.01; share < 1; share += 0.01) {
    const shade = mix(own, towards, share);
    if (ratioOf(shade, ground) >= ratio) return toHex(shade);
  }
  return toHex(towards);
}
