import { apiUrlV1 } from '../api/base';
import { navigationRef } from '../navigation/navigationRef';
import type { PageParam, SharedRoutes } from '../navigation/routes';

/** The pieces of a website link that decide its screen; every piece is the link's own text. */
export interface LinkParts {
  /** Segment 0 is the host, segment 1 the first path segment, and so on. */
  segments: string[];
  /** The first name=value pair of the query, if any. */
  query?: { name: string; value: string };
}

type PushTarget = {
  [Name in keyof SharedRoutes]: { kind: 'push'; name: Name; params: SharedRoutes[Name] };
}[keyof SharedRoutes];

/** Where a link leads: a tab, the search tab with a term, or a screen on the showing tab. */
export type LinkTarget =
  { kind: 'shows' } | { kind: 'search'; term: string; page: PageParam } | PushTarget;

const WEB_SCHEME = /^https?:$/i;
const DEFAULT_PORT = /:(80|443)$/;
const FIRST_PAIR = /[?&]([^=#]+)=([^&#]*)/;
const SINGLE_PAGES = new Set([
  'termeni-si-conditii',
  'politica-de-confidentialitate',
  'politica-de-cookies',
  'contact',
]);

const hostKey = (host: string): string => host.toLowerCase().replace(DEFAULT_PORT, '');

/** The host of an address ("" when it has none), as links are compared with it. */
export function hostOf(url: string): string {
  const start = url.indexOf('//');
  if (start < 0) return '';
  const rest = url.slice(start + 2);
  const end = rest.search(/[/?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * Splits a link of the site. Only web links whose host is the site's own are taken:
 * a link is outside input, and another host (or one hiding behind "user@") is not ours.
 * The query and the fragment are set apart first, so neither ever ends up in a slug.
 */
export function linkParts(link: string, siteUrl: string): LinkParts | undefined {
  const start = link.indexOf('//');
  if (start < 0 || !WEB_SCHEME.test(link.slice(0, start))) return undefined;
  const host = hostOf(link);
  if (!host || host.includes('@') || hostKey(host) !== hostKey(hostOf(siteUrl))) return undefined;
  const tail = link.slice(start + 2 + host.length).split('#')[0] ?? '';
  const mark = tail.indexOf('?');
  const path = mark < 0 ? tail : tail.slice(0, mark);
  const pair = mark < 0 ? null : FIRST_PAIR.exec(tail.slice(mark));
  return {
    segments: [host, ...path.split('/').slice(1)],
    query: pair ? { name: pair[1] ?? '', value: pair[2] ?? '' } : undefined,
  };
}

/** The segment at `index` as a page number when it is there, else `fallback`. */
const pageAt = (segments: string[], index: number, fallback: PageParam): PageParam =>
  segments[index] ? (segments[index] as string) : fallback;

/**
 * The last path segment before the paging part. Only a segment that is exactly "page"
 * starts paging, so a slug that merely contains the word ("webpage-nou") stays whole.
 */
function slugOf(segments: string[]): string {
  const paging = segments.indexOf('page', 1);
  const path = segments.slice(1, paging < 0 ? undefined : paging);
  if (path[path.length - 1] === '') path.pop();
  return path[path.length - 1] ?? '';
}

function listTarget(first: string, segments: string[]): PushTarget {
  const isTop = first === 'top-stiri';
  const topLink = isTop ? 'top-citite' : first === 'ultimele-stiri' ? 'ultimele-stiri' : null;
  return {
    kind: 'push',
    name: 'PostsListScreen',
    params: {
      name: first,
      id: null,
      categoryName: isTop ? 'TOP CITITE' : 'ULTIMELE ȘTIRI',
      type: 'categories',
      url_type: 'cat_name',
      isFromDeepLink: true,
      link: topLink ? apiUrlV1() + topLink : null,
      page: segments[2] === 'page' ? pageAt(segments, 3, 0) : 0,
    },
  };
}

function deepTarget(first: string, slug: string, segments: string[], link: string): PushTarget {
  const fromLink = {
    slug,
    isFromDeepLink: true,
    navigation: navigationRef,
    link,
    isFromShows: true,
  };
  const laterPage = segments[3] === 'page' ? pageAt(segments, 4, 0) : 0;
  switch (first) {
    case 'emisiune':
      return { kind: 'push', name: 'Show', params: fromLink };
    case 'inregistrare':
      return { kind: 'push', name: 'Episode', params: fromLink };
    case 'eticheta':
      return {
        kind: 'push',
        name: 'PostsListScreen',
        params: {
          name: slug,
          id: null,
          type: 'tags',
          url_type: 'tag_name',
          isFromDeepLink: true,
          page: laterPage,
        },
      };
    case 'author':
      return {
        kind: 'push',
        name: 'PostsListScreen',
        params: {
          name: slug,
          url_type: 'author_name',
          id: null,
          type: 'author',
          isFromDeepLink: true,
          page: laterPage,
        },
      };
    default:
      return { kind: 'push', name: 'Post', params: { slug, navigation: navigationRef } };
  }
}

/** The screen a link of the site opens, or undefined when it opens none. */
export function linkTarget(link: string, siteUrl: string): LinkTarget | undefined {
  const parts = linkParts(link, siteUrl);
  if (!parts) return undefined;
  const { segments, query } = parts;
  const first = segments[1] ?? '';
  const isSearch = query?.name === 's';
  if (first === 'home' || (!first && !isSearch)) return undefined;
  if (first === 'emisiuni') return { kind: 'shows' };
  if (isSearch) {
    return {
      kind: 'search',
      term: query.value,
      page: first === 'page' ? pageAt(segments, 2, 1) : 1,
    };
  }
  // "/page/2/" is the home page's second page, and the home page opens nothing.
  if (first === 'page') return undefined;
  const slug = slugOf(segments);
  if (!slug || slug === first) {
    if (SINGLE_PAGES.has(first))
      return { kind: 'push', name: 'SinglePage', params: { slug: first } };
    return listTarget(first, segments);
  }
  if (first === 'guvern' && slug === 'rusia-ucraina') {
    return {
      kind: 'push',
      name: 'PostsListScreen',
      params: {
        name: 'rusia-ucraina',
        id: null,
        type: 'categories',
        url_type: 'cat_name',
        isFromDeepLink: true,
        page: 0,
      },
    };
  }
  return deepTarget(first, slug, segments, link);
}
