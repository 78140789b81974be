import { YOUTUBE_SHORT_LINK } from './embedAddresses';

const QUOTE_START = '<blockquote';
const SCRIPT_END = '</script>';

const escapePattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const SHORT_LINK = new RegExp(`${escapePattern(YOUTUBE_SHORT_LINK)}[A-Za-z0-9_-]+`, 'g');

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

/** The minimal page in which a quoted embed and its script run. */
export function embedDocument(fragment: string | undefined): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body>${fragment ?? ''}</body></html>`
  );
}
