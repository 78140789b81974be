import { closeOpenRawText } from '../../ui/text/rawText';
import { cutHtml, VOID_ELEMENTS } from '../text/boundedHtml';
import { holdsNetworkQuote, holdsNetworkScript } from './socialNetworks';

interface BodyPieces {
  /** Whatever stands before the first paragraph (an episode's list of topics, a lead line). */
  lead: string;
  firstHalf: string;
  secondHalf: string;
}

const PARAGRAPH = '<p>';
const LINE_END = /\r?\n/;
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*?(\/?)>/g;
// Code, verse and preformatted blocks: their line ends are their text.
const PREFORMATTED = 'pre';

interface Line {
  text: string;
  /** How many elements are open after the line. */
  depth: number;
  /** Whether the line end after the line lies inside a preformatted block. */
  keepsEnd: boolean;
}

/** The lines of a body with what each leaves open; empty lines go, except in a `pre`. */
function bodyLines(remainder: string): Line[] {
  const lines: Line[] = [];
  let depth = 0;
  let open = 0;
  for (const text of remainder.split(LINE_END)) {
    if (text === '' && open === 0) continue;
    for (const [, closing, name, selfClosing] of text.matchAll(TAG)) {
      const tag = name.toLowerCase();
      if (closing) depth -= 1;
      else if (!selfClosing && !VOID_ELEMENTS.has(tag)) depth += 1;
      if (tag === PREFORMATTED && !selfClosing) open = Math.max(0, open + (closing ? -1 : 1));
    }
    depth = Math.max(0, depth);
    lines.push({ text, depth, keepsEnd: open > 0 });
  }
  // A `pre` left open keeps nothing past the body's end.
  while (lines.length > 0 && lines[lines.length - 1].text === '') lines.pop();
  return lines;
}

/**
 * Whether the line end after line `end` ties a social quote to its network's script: the
 * script on the line after the quote, or (Facebook's) on the line before it. Apart, the
 * quote's half would hold no script to draw it.
 */
function tiesEmbed(lines: Line[], start: number, end: number): boolean {
  const next = lines[end + 1]?.text;
  if (next === undefined) return false;
  const unit = lines
    .slice(start, end + 1)
    .map((line) => line.text)
    .join('');
  const quoteThenScript =
    holdsNetworkQuote(unit) && holdsNetworkScript(next) && !holdsNetworkQuote(next);
  const scriptThenQuote =
    holdsNetworkScript(unit) && !holdsNetworkQuote(unit) && holdsNetworkQuote(next);
  return quoteThenScript || scriptThenQuote;
}

/**
 * The number of lines in the first half: half of them, rounded up, moved on to the next line
 * end outside every element, so that a block written over several lines (a video embed's
 * wrapper with one link a line, a poem) stays whole, and past a social quote's script. When
 * the markup never comes back to the top level (end tags left out), the plain half is kept.
 */
function firstHalfLength(lines: Line[]): number {
  const half = Math.ceil(lines.length / 2);
  let unitStart = 0;
  for (let index = 0; index < lines.length; index += 1) {
    if (lines[index].depth !== 0) continue;
    if (index + 1 >= half && !tiesEmbed(lines, unitStart, index)) return index + 1;
    unitStart = index + 1;
  }
  return half;
}

const joined = (lines: Line[]): string =>
  lines
    .map((line, index) =>
      line.keepsEnd && index < lines.length - 1 ? `${line.text}\n` : line.text,
    )
    .join('');

/**
 * Cuts a body into three pieces so that a screen can set its own content between the two
 * halves. The site writes one block per line, so the halves are counted in lines, and joined
 * again with nothing between them, except inside a preformatted block. A style sheet or
 * comment left open is closed first: it would otherwise hide the rest of its piece, and
 * leave the markup after it uncounted. A body past the renderer's bound is cut before it is
 * halved, so that the screen's inserts still stand in the middle of what shows.
 */
export function splitBody(content: string | null | undefined): BodyPieces {
  const text = typeof content === 'string' ? closeOpenRawText(cutHtml(content)) : '';
  const start = text.indexOf(PARAGRAPH);
  const lead = start === -1 ? '' : text.slice(0, start);
  const remainder = start === -1 ? text : text.slice(start);
  const lines = bodyLines(remainder);
  const cut = firstHalfLength(lines);
  return { lead, firstHalf: joined(lines.slice(0, cut)), secondHalf: joined(lines.slice(cut)) };
}
