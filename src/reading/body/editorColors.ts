import { DARK_INK, parseColor, readableInk, type Rgba } from '../../theme/contrast';
import type { ParsedNode } from './markupHtml';

// The block editor's default palette: a preset background comes as a class alone.
export const PRESET_BACKGROUNDS: Record<string, string> = {
  black: '#000000',
  'cyan-bluish-gray': '#abb8c3',
  white: '#ffffff',
  'pale-pink': '#f78da7',
  'vivid-red': '#cf2e2e',
  'luminous-vivid-orange': '#ff6900',
  'luminous-vivid-amber': '#fcb900',
  'light-green-cyan': '#7bdcb5',
  'vivid-green-cyan': '#00d084',
  'pale-cyan-blue': '#8ed1fc',
  'vivid-cyan-blue': '#0693e3',
  'vivid-purple': '#9b51e0',
};

/** Classes the body's text takes on an editor's background: dark ink, white ink, the theme's. */
export const INK_CLASSES = { dark: 'app-ink-dark', light: 'app-ink-light', theme: 'app-ink-theme' };

const MARKED = 'data-app-ink';
const BACKGROUND = /(?:^|;)\s*background(?:-color)?\s*:\s*([^;]+)/i;
const PRESET_CLASS = /\bhas-([a-z0-9-]+)-background-color\b/;
// The renderer's own highlight behind a `<mark>` that names none.
const MARK_DEFAULT = '#ffff00';

/**
 * The background an editor gave an element: its inline colour, a palette preset, or a
 * highlight's. A see-through one (a text-colour highlight) is no background: the theme's
 * text colour goes on it. Undefined when the element has none.
 */
function editorBackground(element: ParsedNode): Rgba | 'none' | undefined {
  // `background` may hold more than its colour ("#fff url(…) no-repeat"): then its first word.
  const value = BACKGROUND.exec(element.attribs?.style ?? '')?.[1]?.trim();
  const inline = parseColor(value) ? value : value?.split(/\s+/)[0];
  const preset = PRESET_BACKGROUNDS[PRESET_CLASS.exec(element.attribs?.class ?? '')?.[1] ?? ''];
  const isMark = element.name === 'mark';
  const written =
    parseColor(inline) ?? parseColor(preset) ?? (isMark ? parseColor(MARK_DEFAULT) : undefined);
  if (!written) return undefined;
  return written.a < 0.1 ? 'none' : written;
}

function inkClass(background: Rgba | 'none'): string {
  if (background === 'none') return INK_CLASSES.theme;
  return readableInk(background) === DARK_INK ? INK_CLASSES.dark : INK_CLASSES.light;
}

/** Gives the element and what it holds the ink, except links and boxes with their own. */
function paint(node: ParsedNode, ink: string, isRoot: boolean): void {
  if (node.name === undefined || node.name === 'a') return;
  if (!isRoot && node.attribs?.[MARKED] !== undefined) return;
  const attribs = (node.attribs ??= {});
  attribs.class = `${attribs.class ?? ''} ${ink}`.trim();
  attribs[MARKED] = ink;
  for (const child of node.children ?? []) paint(child, ink, false);
}

/**
 * Text on an editor's background keeps its contrast in both schemes: it takes dark ink on a
 * light background and white on a dark one, whatever the theme's text colour. The parser
 * hands over an element once it is complete, inner boxes first, so an inner box keeps its
 * own ink.
 */
export function readEditorColors(element: ParsedNode): void {
  const background = editorBackground(element);
  if (background) paint(element, inkClass(background), true);
}
