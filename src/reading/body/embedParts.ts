import { markupHtml, type ParsedNode } from './markupHtml';
import { networkScript, socialNetworkOf } from './socialNetworks';

/**
 * A social quote together with its own network's script, to run on a page of its own; or
 * undefined when the body carries no script of that network (the quote then stays a quote
 * with its link). Facebook's script reads the box around its quote, which goes with it.
 */
export function ownEmbedFragment(quote: ParsedNode | null | undefined, body: string) {
  const network = socialNetworkOf(quote?.attribs?.class);
  const script = network && networkScript(body, network);
  if (!quote || !network || !script) return undefined;
  const parent = quote.parent;
  const box = parent && socialNetworkOf(parent.attribs?.class) === network ? parent : quote;
  return `${markupHtml(box)}${script}`;
}

/** The video id of a short link: what follows its last "/". */
export const youTubeVideoId = (link: string): string => link.slice(link.lastIndexOf('/') + 1);

const SAFE_COLOR = /^#[0-9a-f]{3,8}$/i;

/** The theme's colours for a quoted post: its text, and its links (the body's own). */
interface EmbedColors {
  text: string;
  link: string;
}

// The app's fonts are not loaded inside the frame; the system's sans-serif face is the
// nearest, where the browser's default would be a serif.
const EMBED_FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/** The frame's style sheet; only colours of a known form reach it. */
function embedStyle(colors: EmbedColors | undefined): string {
  const safe = (color: string | undefined) => (color && SAFE_COLOR.test(color) ? color : undefined);
  const text = safe(colors?.text);
  const link = safe(colors?.link);
  return (
    `<style>body{margin:0;font-family:${EMBED_FONT};line-height:1.4;` +
    `${text ? `color:${text};` : ''}}` +
    `${link ? `a{color:${link};text-decoration-color:${link};}` : ''}</style>`
  );
}

/**
 * The minimal page in which a quoted embed and its script run. Its background stays
 * transparent and its text and links take the theme's colours, so a quote whose script has
 * not drawn it yet (or never will) stays readable on the dark theme too.
 */
export function embedDocument(fragment: string | undefined, colors?: EmbedColors): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `${embedStyle(colors)}</head><body>${fragment ?? ''}</body></html>`
  );
}
