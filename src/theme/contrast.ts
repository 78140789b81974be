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
