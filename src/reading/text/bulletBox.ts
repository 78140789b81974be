import { dimension } from '../../theme';

/**
 * The room the bullet takes before an item's text: the renderer draws the marker in the
 * list's left padding, so a list without one hangs its bullets outside the text column,
 * where the screen's edge cuts them. The bullet's glyph and margins, and a little air.
 */
export const BULLET_BOX = 0.007 * dimension + 12;
