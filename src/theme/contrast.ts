/** A colour as its red, green and blue channels (0 … 255) and its opacity (0 … 1). */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+%?))?\s*\)$/i;
const NAMED: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  yellow: '#ffff00',
  transparent: '#00000000',
};

/** The colour a CSS value names, for the forms editors write (hex, rgb(), rgba(), a few names). */
export function parseColor(value: unknown): Rgba | undefined {
  if (typeof value !== 'string') return undefined;
  const text = NAMED[value.trim().toLowerCase()] ?? value.trim();
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
    return {
      r: channel(0),
      g: channel(1),
      b: channel(2),
      a: full.length === 8 ? channel(3) / 255 : 1,
    };
  }
  const parts = FUNCTIONAL.exec(text);
  if (!parts) return undefined;
  const alpha =
    parts[4] === undefined ? 1 : parseFloat(parts[4]) / (parts[4].endsWith('%') ? 100 : 1);
  return { r: Number(parts[1]), g: Number(parts[2]), b: Number(parts[3]), a: alpha };
}

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance, 0 for black to 1 for white (the accessibility guidelines' formula). */
export const luminance = ({ r, g, b }: Rgba): number =>
  0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** The contrast ratio of two opaque colours, 1 … 21. */
export function contrastRatio(first: Rgba, second: Rgba): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

export const DARK_INK = '#1a1a1a';
export const LIGHT_INK = '#ffffff';

/** The text colour that reads best on a background: dark on a light one, white on a dark one. */
export function readableInk(background: Rgba): string {
  const dark = contrastRatio(background, parseColor(DARK_INK) as Rgba);
  const light = contrastRatio(background, parseColor(LIGHT_INK) as Rgba);
  return dark >= light ? DARK_INK : LIGHT_INK;
}

/** The ratio text needs, with a little room so that rounding never takes it under 4.5:1. */
export const TEXT_CONTRAST = 4.6;

/** The contrast ratio of two colours as CSS writes them; undefined for a form not read here. */
export function colorContrast(a: string, b: string): number | undefined {
  const [first, second] = [parseColor(a), parseColor(b)];
  return first && second ? contrastRatio(first, second) : undefined;
}

const toHex = ({ r, g, b }: Rgba): string =>
  `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

const mix = (from: Rgba, to: Rgba, share: number): Rgba => ({
  r: from.r + (to.r - from.r) * share,
  g: from.g + (to.g - from.g) * share,
  b: from.b + (to.b - from.b) * share,
  a: 1,
});

/**
 * `color`, or the nearest shade of it that stands out from `against` by `ratio`: darker on a
 * light ground, lighter on a dark one, so that the hue the reader knows stays. A colour that
 * already does, or is not one read here, is returned as it is.
 */
export function legibleOn(color: string, against: string, ratio = TEXT_CONTRAST): string {
  // Cards ask for the same few pairs on every draw; the search for a shade is done once.
  const key = `${color}|${against}|${ratio}`;
  const known = legible.get(key);
  if (known !== undefined) return known;
  const found = findLegible(color, against, ratio);
  legible.set(key, found);
  return found;
}

const legible = new Map<string, string>();

function findLegible(color: string, against: string, ratio: number): string {
  const [own, ground] = [parseColor(color), parseColor(against)];
  if (!own || !ground || contrastRatio(own, ground) >= ratio) return color;
  const black: Rgba = { r: 0, g: 0, b: 0, a: 1 };
  const white: Rgba = { r: 255, g: 255, b: 255, a: 1 };
  const towards = contrastRatio(black, ground) >= contrastRatio(white, ground) ? black : white;
  for (let share = 0.01; share < 1; share += 0.01) {
    const shade = mix(own, towards, share);
    if (contrastRatio(shade, ground) >= ratio) return toHex(shade);
  }
  return toHex(towards);
}
