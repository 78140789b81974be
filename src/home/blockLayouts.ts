import { asList, presentText } from '../api/records';
import type { LayoutBlock } from '../api/designConfig';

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

// Layouts that draw their heading over an empty answer, as over a full one.
const HEADED_LAYOUTS = new Set(['headlines', 'show', 'tripleCard']);

/** A web page's block shows a page of its own: it asks the site for nothing. */
const isWebBlock = (block: LayoutBlock): boolean => block.layout === 'WebView';

/**
 * A row that would draw nothing: a layout the page does not draw, a block without its
 * answer, or a block of posts whose answer holds none (the site's error object for a page
 * it does not have, an empty list) and that has no heading to draw over it. The list
 * leaves such rows out: they take no room, and a run of them where the list starts would
 * use up the rows it draws first and leave the screen empty above the blocks that have
 * something to show. A web page's block shows its own page.
 */
export function isEmptyRow(block: LayoutBlock): boolean {
  if (!isDrawnLayout(block.layout)) return true;
  if (isWebBlock(block)) return presentText(block.link, true) === undefined;
  if (!block.items) return true;
  if (asList(block.items).length > 0) return false;
  return !HEADED_LAYOUTS.has(String(block.layout)) || !presentText(block.title, true);
}

/**
 * Whether a drawn block has something to show once answered: its page, or at least one
 * item. A heading over an empty answer is not something to show.
 */
export function blockHasContent(block: LayoutBlock): boolean {
  if (isWebBlock(block)) return presentText(block.link, true) !== undefined;
  return Boolean(block.items) && asList(block.items).length > 0;
}
