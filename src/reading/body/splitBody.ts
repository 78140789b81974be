export interface BodyPieces {
  /** Whatever stands before the first paragraph (an episode's list of topics, a lead line). */
  lead: string;
  firstHalf: string;
  secondHalf: string;
}

const PARAGRAPH = '<p>';
const LINE_END = /\r?\n/;

/**
 * Cuts a body into three pieces so that a screen can set its own content between the two
 * halves. The site writes one block per line, so the halves are counted in lines.
 */
export function splitBody(content: string | null | undefined): BodyPieces {
  const text = typeof content === 'string' ? content : '';
  const start = text.indexOf(PARAGRAPH);
  const lead = start === -1 ? '' : text.slice(0, start);
  const remainder = start === -1 ? text : text.slice(start);
  const lines = remainder.split(LINE_END).filter((line) => line !== '');
  const cut = Math.ceil(lines.length / 2);
  return {
    lead,
    firstHalf: lines.slice(0, cut).join(''),
    secondHalf: lines.slice(cut).join(''),
  };
}
