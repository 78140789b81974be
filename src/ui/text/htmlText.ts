import { withoutHiddenElements } from './rawText';

/**
 * Titles, names and keywords arrive as small HTML texts ("Știri &#8222;de azi&#8221;",
 * "<em>Live</em>"). Cards draw them as plain text: elements a page never shows (scripts,
 * style sheets, templates) go with their contents, then tags are dropped, then entities are
 * decoded once, so an encoded "&lt;b&gt;" shows as the literal characters and never
 * becomes markup. Nothing here is handed to a browser's HTML parser.
 */

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  laquo: '«',
  raquo: '»',
  middot: '·',
  bull: '•',
  deg: '°',
  euro: '€',
  copy: '©',
  reg: '®',
  trade: '™',
  shy: '\u00ad',
  acirc: 'â',
  Acirc: 'Â',
  icirc: 'î',
  Icirc: 'Î',
  abreve: 'ă',
  Abreve: 'Ă',
  scedil: 'ş',
  Scedil: 'Ş',
  tcedil: 'ţ',
  Tcedil: 'Ţ',
};

const ENTITY = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z][A-Za-z0-9]{1,31});/g;
const TAG = /<\/?[A-Za-z][^>]*>|<!--[\s\S]*?-->/g;
const LINE_BREAK = /<br\s*\/?>/gi;

function fromCodePoint(code: number): string | undefined {
  const valid =
    Number.isInteger(code) && code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return valid ? String.fromCodePoint(code) : undefined;
}

export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, body: string) => {
    if (body[0] !== '#') return NAMED[body] ?? whole;
    const hex = body[1] === 'x' || body[1] === 'X';
    const code = parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
    return fromCodePoint(code) ?? '\ufffd';
  });
}

/** The reader-visible text of a small HTML fragment. */
export function htmlText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return decodeEntities(withoutHiddenElements(html).replace(LINE_BREAK, '\n').replace(TAG, ''));
}
