import { customColors } from '../theme';
import { addPageStyle } from './pageStyle.web';

const STYLE_ID = 'focus-ring';

const RED = customColors.orange;
const WHITE = customColors.white;

/*
 * The browser's own ring is thin and dark, and is lost on dark cards. The ring has two
 * tones, the brand red and white, so that one of them stands out at 3:1 or more from
 * whatever is behind it: the light and the dark backgrounds (red), and the red blocks
 * ("Cele mai citite", "Titlurile zilei"), where a red ring alone vanishes (white). Around a
 * control the white runs between the control and the red; cards and tabs run to the
 * window's edges, where a ring drawn outside them is cut off, so theirs is drawn inside
 * (every card holds a picture), the white inside the red; so is the screen's main part's,
 * which a skip link focuses.
 */
const RULES = `
:focus-visible { outline: 3px solid ${RED}; outline-offset: 2px; box-shadow: 0 0 0 2px ${WHITE}; }
:focus-visible:has(img), [role="tab"]:focus-visible, [role="main"]:focus-visible {
  outline-offset: -3px; box-shadow: none;
}
:focus-visible:has(img)::after, [role="tab"]:focus-visible::after {
  content: ""; position: absolute; inset: 3px; z-index: 1; pointer-events: none;
  border: 2px solid ${WHITE}; border-radius: inherit;
}
`;

/** A focus ring that the keyboard's reader can see in both schemes and on every block. */
export function installFocusRing(): void {
  addPageStyle(STYLE_ID, RULES);
}
