/** The layouts that draw something on the home page; every other one takes an empty row. */
const DRAWN_LAYOUTS = new Set([
  'universal',
  'headlines',
  'show',
  'half-block',
  'WebView',
  'tripleCard',
]);

export const isDrawnLayout = (layout: unknown): boolean =>
  typeof layout === 'string' && DRAWN_LAYOUTS.has(layout);
