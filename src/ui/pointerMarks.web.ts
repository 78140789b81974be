import { addPageStyle } from './pageStyle.web';

const STYLE_ID = 'pointer-marks';

/*
 * react-native-web draws every control as an element with a role (a link as <a href>), so
 * one style sheet marks them all. A card (a control holding a picture) dims its picture;
 * a text link is underlined, thicker where it already is (the links of an article); any
 * other control fades. A link that is a text (it holds no <div>) carries its own line; in
 * a link that holds views, the texts do (`dir="auto"` marks a text), each in its own
 * colour, since the link itself has the browser's blue; icons (hidden from readers) stay
 * bare. Hover only where a pointer can hover, so that a touch leaves no
 * mark behind; the pressed mark shows for every kind of press. A control's own inline
 * opacity (a hidden player control, a disabled button) wins over the fade, except on the
 * tabs, which the navigation library draws at an inline opacity of 1.
 */
const RULES = `
a[href] img, [role="button"] img { transition: filter 150ms ease-out; }
@media (hover: hover) {
  a[href]:hover img, [role="button"]:hover img { filter: brightness(0.88); }
  a[href]:not(:has(div)):hover,
  a[href]:not(:has(img)):hover [dir="auto"]:not([aria-hidden="true"]) {
    text-decoration-line: underline;
    text-decoration-thickness: 2px;
  }
  [role="button"]:not(:has(img)):hover, [role="switch"]:hover { opacity: 0.75; }
  [role="tab"]:hover { opacity: 0.75 !important; }
}
a[href]:active img, [role="button"]:active img { filter: brightness(0.75); }
a[href]:not(:has(img)):active, [role="button"]:not(:has(img)):active,
[role="switch"]:active { opacity: 0.6; }
[role="tab"]:active { opacity: 0.6 !important; }
`;

/** Hover and pressed marks on the web page's cards, links and buttons. */
export function installPointerMarks(): void {
  addPageStyle(STYLE_ID, RULES);
}
