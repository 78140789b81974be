import { isSocialEmbed } from './embedRecognition';

const QUOTE_TAG = /<blockquote\b[^>]*>/gi;
const CLASS_ATTRIBUTE = /\bclass\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
const SCRIPT_END = '</script>';

/** Where the first social network's quote starts, or -1: a quote of the text is no embed. */
function firstEmbedQuote(body: string): number {
  for (const match of body.matchAll(QUOTE_TAG)) {
    const [, double, single, bare] = CLASS_ATTRIBUTE.exec(match[0]) ?? [];
    if (isSocialEmbed(double ?? single ?? bare)) return match.index;
  }
  return -1;
}

/** The first quoted embed together with the embed script after it, or undefined. */
export function embedFragment(body: string): string | undefined {
  const start = firstEmbedQuote(body);
  const scriptEnd = start === -1 ? -1 : body.indexOf(SCRIPT_END, start);
  if (start === -1 || scriptEnd === -1) return undefined;
  return body.slice(start, scriptEnd + SCRIPT_END.length);
}

/** The video id of a short link: what follows its last "/". */
export const youTubeVideoId = (link: string): string => link.slice(link.lastIndexOf('/') + 1);

const SAFE_COLOR = /^#[0-9a-f]{3,8}$/i;

/**
 * The minimal page in which a quoted embed and its script run. Its background stays
 * transparent, so the text takes the theme's colour: a quote whose script has not drawn it
 * yet stays readable on the dark theme too.
 */
export function embedDocument(fragment: string | undefined, textColor?: string): string {
  const style = textColor && SAFE_COLOR.test(textColor) ? ` style="color: ${textColor}"` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body${style}>${fragment ?? ''}</body></html>`
  );
}
