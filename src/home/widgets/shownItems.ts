/**
 * The site may answer a block with far more items than it asked for; drawn, each is a card
 * on the page, and two thousand of them block the screen for seconds. A block shows what
 * its layout holds: the number it asked for, and never more than the service's own page.
 */
export const MAX_ITEMS = 100;
// What the service sends when a block names no number.
const DEFAULT_ITEMS = 10;

/** How many items a block asked for; unreadable numbers count as the service's default. */
export function askedItems(numberOfItems: unknown): number {
  const asked = Math.floor(Number(numberOfItems));
  if (numberOfItems === undefined || !Number.isFinite(asked) || asked < 1) return DEFAULT_ITEMS;
  return Math.min(asked, MAX_ITEMS);
}

/** The first `limit` items of a list; an answer that is not a list is left to its widget. */
export function shownItems(items: unknown, limit = MAX_ITEMS): unknown {
  return Array.isArray(items) && items.length > limit ? items.slice(0, limit) : items;
}
