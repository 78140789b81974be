import { linkParts } from './linkParts';

/**
 * What an address of the site names, in plain words: the app's router turns it into a
 * screen, and the content service into the page it answers for the address (its title and
 * preview tags). Nothing here may depend on the app's runtime, so both can use it.
 */
export type LinkShape =
  | { kind: 'home' }
  | { kind: 'live' }
  | { kind: 'shows' }
  /** The term as the link writes it (URL form); the page as the address gives it. */
  | { kind: 'search'; term: string; page: number | string }
  | { kind: 'postById'; id: string }
  | { kind: 'post'; slug: string }
  | { kind: 'show'; slug: string }
  | { kind: 'episode'; slug: string }
  | { kind: 'page'; slug: string }
  /** A one-segment list: a category, or one of the lists with routes of their own. */
  | { kind: 'list'; name: string; page: number | string }
  /** The subcategory whose list the site keeps under its parent; its first page only. */
  | { kind: 'nestedList'; name: string }
  | { kind: 'tag'; slug: string; page: number | string }
  | { kind: 'author'; slug: string; page: number | string };

export const SHOWS = 'emisiuni';
export const LIVE = 'live';
export const SHOW = 'emisiune';
export const EPISODE = 'inregistrare';
export const TAG = 'eticheta';
export const AUTHOR = 'author';
export const PAGE = 'page';
export const SEARCH_KEY = 's';
// WordPress's short address of a post by its id; notifications name articles so.
export const POST_ID_KEY = 'p';
export const TOP_LIST = 'top-stiri';
/** The one-segment lists with routes of their own on the app's service. */
export const LIST_ROUTES: Record<string, string> = {
  [TOP_LIST]: 'top-citite',
  'ultimele-stiri': 'ultimele-stiri',
};
/**
 * The name a one-segment list shows when the site names no category so: the top list's own,
 * else the latest news'.
 */
export const listFallbackName = (name: string): string =>
  name === TOP_LIST ? 'TOP CITITE' : 'ULTIMELE ȘTIRI';
/** A subcategory whose list the site keeps under its parent. */
export const NESTED_LIST = { parent: 'guvern', name: 'rusia-ucraina' };
export const SINGLE_PAGES = new Set([
  'termeni-si-conditii',
  'politica-de-confidentialitate',
  'politica-de-cookies',
  'contact',
]);

export const WHOLE_NUMBER = /^\d+$/;

/** The segment at `index` as a page number when it is there, else `fallback`. */
const pageAt = (segments: string[], index: number, fallback: number): number | string =>
  segments[index] ? (segments[index] as string) : fallback;

/**
 * The last path segment before the paging part. Only a segment that is exactly "page"
 * starts paging, so a slug that merely contains the word ("webpage-nou") stays whole.
 */
function slugOf(segments: string[]): string {
  const paging = segments.indexOf(PAGE, 1);
  const path = segments.slice(1, paging < 0 ? undefined : paging);
  if (path[path.length - 1] === '') path.pop();
  return path[path.length - 1] ?? '';
}

function deepShape(first: string, slug: string, segments: string[]): LinkShape {
  const page = segments[3] === PAGE ? pageAt(segments, 4, 0) : 0;
  switch (first) {
    case SHOW:
      return { kind: 'show', slug };
    case EPISODE:
      return { kind: 'episode', slug };
    case TAG:
      return { kind: 'tag', slug, page };
    case AUTHOR:
      return { kind: 'author', slug, page };
    default:
      return { kind: 'post', slug };
  }
}

/**
 * What a link of the site names, or undefined for a link that is not the site's. Every
 * slug and term is the link's own text, still in URL form.
 */
export function linkShape(link: string, siteUrl: string): LinkShape | undefined {
  const parts = linkParts(link, siteUrl);
  if (!parts) return undefined;
  const { segments, query } = parts;
  const first = segments[1] ?? '';
  const isSearch = query?.name === SEARCH_KEY;
  if (!first && query?.name === POST_ID_KEY && WHOLE_NUMBER.test(query.value)) {
    return { kind: 'postById', id: query.value };
  }
  if (first === 'home' || (!first && !isSearch)) return { kind: 'home' };
  if (first === SHOWS) return { kind: 'shows' };
  if (first === LIVE) return { kind: 'live' };
  if (isSearch) {
    return { kind: 'search', term: query.value, page: first === PAGE ? pageAt(segments, 2, 1) : 1 };
  }
  // "/page/2/" is the home page's second page.
  if (first === PAGE) return { kind: 'home' };
  const slug = slugOf(segments);
  if (!slug || slug === first) {
    if (SINGLE_PAGES.has(first)) return { kind: 'page', slug: first };
    return { kind: 'list', name: first, page: segments[2] === PAGE ? pageAt(segments, 3, 0) : 0 };
  }
  if (first === NESTED_LIST.parent && slug === NESTED_LIST.name) {
    return { kind: 'nestedList', name: NESTED_LIST.name };
  }
  return deepShape(first, slug, segments);
}
