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

/**
 * A row that would draw nothing: a layout the page does not draw, a block without its
 * answer, or a block of posts whose answer holds none (the site's error object for a page
 * it does not have, an empty list). The list leaves such rows out: they take no room, and a
 * run of them where the list starts would use up the rows it draws first and leave the
 * screen empty above the blocks that have something to show. A web page's block shows its
 * own page, whatever its answer.
 */
export function isEmptyRow(block: LayoutBlock): boolean {
  if (!isDrawnLayout(block.layout) || !block.items) return true;
  return block.layout !== 'WebView' && asList(block.items).length === 0;
}

/**
 * Whether a drawn block has something to show once answered: its page, or at least one
 * item. A block whose answer is empty (null) is not drawn at all.
 */
export function blockHasContent(block: LayoutBlock): boolean {
  if (!block.items) return false;
  return block.layout === 'WebView'
    ? presentText(block.link, true) !== undefined
    : asList(block.items).length > 0;
}
