import { closeOpenRawText } from '../../ui/text/rawText';
import { cutHtml, VOID_ELEMENTS } from '../text/boundedHtml';

export interface BodyPieces {
  /** Whatever stands before the first paragraph (an episode's list of topics, a lead line). */
  lead: string;
  firstHalf: string;
  secondHalf: string;
}

const PARAGRAPH = '<p>';
const LINE_END = /\r?\n/;
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*?(\/?)>/g;

/** How many elements a line leaves open (negative when it closes earlier ones). */
function openedBy(line: string): number {
  let depth = 0;
  for (const [, closing, name, selfClosing] of line.matchAll(TAG)) {
    if (closing) depth -= 1;
    else if (!selfClosing && !VOID_ELEMENTS.has(name.toLowerCase())) depth += 1;
  }
  return depth;
}

/**
 * The number of lines in the first half: half of them, rounded up, moved on to the next line
 * end outside every element, so that a block written over several lines (a video embed's
 * wrapper with one link a line) stays whole. When the markup never comes back to the top
 * level (end tags left out), the plain half is kept.
 */
function firstHalfLength(lines: string[]): number {
  const half = Math.ceil(lines.length / 2);
  let depth = 0;
  for (let index = 0; index < lines.length; index += 1) {
    depth = Math.max(0, depth + openedBy(lines[index]));
    if (index + 1 >= half && depth === 0) return index + 1;
  }
  return half;
}

/**
 * Cuts a body into three pieces so that a screen can set its own content between the two
 * halves. The site writes one block per line, so the halves are counted in lines. A style
 * sheet or comment left open is closed first: it would otherwise hide the rest of its
 * piece, and leave the markup after it uncounted. A body past the renderer's bound is cut
 * before it is halved, so that the screen's inserts still stand in the middle of what shows.
 */
export function splitBody(content: string | null | undefined): BodyPieces {
  const text = typeof content === 'string' ? closeOpenRawText(cutHtml(content)) : '';
  const start = text.indexOf(PARAGRAPH);
  const lead = start === -1 ? '' : text.slice(0, start);
  const remainder = start === -1 ? text : text.slice(start);
  const lines = remainder.split(LINE_END).filter((line) => line !== '');
  const cut = firstHalfLength(lines);
  return {
    lead,
    firstHalf: lines.slice(0, cut).join(''),
    secondHalf: lines.slice(cut).join(''),
  };
}
