import type { ParsedNode } from './markupHtml';

const LAZY_SOURCES = ['data-src', 'data-lazy-src', 'data-original'];
const LAZY_SETS = ['data-srcset', 'data-lazy-srcset'];

interface Candidate {
  url: string;
  width: number;
}

/** The candidates of a `srcset` that name their width ("…-1200x675.jpg 1200w"). */
function srcsetCandidates(srcset: string): Candidate[] {
  return srcset
    .split(/,\s+/)
    .map((entry) => entry.trim().split(/\s+/))
    .map(([url, descriptor]) => ({ url, width: Number(/^(\d+)w$/.exec(descriptor ?? '')?.[1]) }))
    .filter((candidate) => candidate.url && candidate.width > 0);
}

/**
 * The size of a `srcset` that fills the column's pixels without a phone downloading a
 * panorama: the smallest candidate at least as wide, else the widest.
 */
export function fittingSource(srcset: string, columnPixels: number): string | undefined {
  const candidates = srcsetCandidates(srcset).sort((a, b) => a.width - b.width);
  return (candidates.find((candidate) => candidate.width >= columnPixels) ?? candidates.at(-1))
    ?.url;
}

/**
 * A body's picture names its real file where the parser meets it: the real source of a
 * lazily loaded one (its `src` is a placeholder until a script of the site swaps it), and the
 * sizes it holds back until then. Which size the column takes is chosen when it is drawn
 * (`fittingSource`), so a column that measures itself again needs no new parse.
 */
export function readLazyPicture(element: ParsedNode): void {
  if (element.name !== 'img' || !element.attribs) return;
  const attribs = element.attribs;
  const lazy = LAZY_SOURCES.map((name) => attribs[name]).find(Boolean);
  const lazySet = LAZY_SETS.map((name) => attribs[name]).find(Boolean);
  if (lazy) attribs.src = lazy;
  if (lazySet) attribs.srcset = lazySet;
}
