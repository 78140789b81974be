import { customColors } from '../theme';
import { addPageStyle } from './pageStyle.web';

const STYLE_ID = 'focus-ring';

/*
 * The browser's own ring is thin and dark, and is lost on dark cards; cards and tabs run to
 * the window's edges, where a ring drawn outside them is cut off, so theirs is drawn inside
 * (every card holds a picture). The brand red stands out at more than 3:1 from both the light
 * and the dark backgrounds.
 */
const RULES = `
:focus-visible { outline: 3px solid ${customColors.orange}; outline-offset: 2px; }
:focus-visible:has(img), [role="tab"]:focus-visible { outline-offset: -3px; }
`;

/** A focus ring that the keyboard's reader can see in both schemes. */
export function installFocusRing(): void {
  addPageStyle(STYLE_ID, RULES);
}
