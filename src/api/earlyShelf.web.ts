import type { EarlyShelf } from './earlyShelf';

export type { EarlyShelf } from './earlyShelf';

const KEY = '__orvexEarlyShelf';

/**
 * A page starts its early answers from a small script of its own, before the app's script has
 * even arrived (see scripts/page-start.mjs): both scripts carry this module, and the window
 * keeps the one shelf they share, so that the app's loaders take what the page asked for.
 */
export function earlyShelf<Offer>(): EarlyShelf<Offer> {
  const page = window as unknown as Record<typeof KEY, EarlyShelf<Offer> | undefined>;
  page[KEY] ??= { offers: new Map(), started: false };
  return page[KEY];
}
