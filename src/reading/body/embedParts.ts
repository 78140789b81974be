import { YOUTUBE_SHORT_LINK } from './embedAddresses';

const QUOTE_START = '<blockquote';
const SCRIPT_END = '</script>';

const escapePattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// Body halves join their lines with nothing between them, so a wrapper's links, one a line,
// arrive run together ("…/abc123https://youtu.be/…"): an id ends where the next link begins.
const SHORT_LINK = new RegExp(
  `${escapePattern(YOUTUBE_SHORT_LINK)}[A-Za-z0-9_-]+?(?=https?:|[^A-Za-z0-9_-]|$)`,
  'g',
);

/** The first quoted embed together with the first embed script, or undefined. */
export function embedFragment(body: string): string | undefined {
  const start = body.indexOf(QUOTE_START);
  const scriptEnd = body.indexOf(SCRIPT_END);
  if (start === -1 || scriptEnd === -1) return undefined;
  return body.slice(start, scriptEnd + SCRIPT_END.length);
}

/** Every YouTube short link of the body, in order of appearance. */
export function youTubeLinks(body: string): string[] {
  return body.match(SHORT_LINK) ?? [];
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
