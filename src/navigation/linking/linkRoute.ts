import { apiUrlV1 } from '../../api/base';
import { queryValue } from '../../api/query';
import { embeddedPost, postCategory, textField } from '../../api/records';
import { navigationRef } from '../routing/navigationRef';
import type {
  EpisodeParams,
  PageParam,
  PostParams,
  PostsListParams,
  PushTarget,
} from '../routing/routes';
import { listQuery, pageNumber } from '../routing/listParams';
import { linkParts } from './linkParts';
import {
  AUTHOR,
  EPISODE,
  linkShape,
  listFallbackName,
  LIST_ROUTES,
  LIVE,
  NESTED_LIST,
  PAGE,
  POST_ID_KEY,
  SEARCH_KEY,
  SHOW,
  SHOWS,
  TAG,
  WHOLE_NUMBER,
  type LinkShape,
} from './linkShape';

/**
 * The site's addresses and the app's screens, both ways: `linkTarget` turns a link of the
 * site into the screen it opens, `linkPath` gives a screen the address the site itself uses
 * for it. Both read the words of `linkShape`, and every shape goes there and back again.
 */

/** Where a link leads: a tab, the search tab with a term, or a screen on the showing tab. */
export type LinkTarget =
  | { kind: 'live' }
  | { kind: 'shows' }
  | { kind: 'search'; term: string; page: PageParam }
  | PushTarget;

const CATEGORY_KEY = /[?&]cat_name=([^&#]+)/;

const fromLink = (slug: string, link: string) => ({
  slug,
  isFromDeepLink: true,
  navigation: navigationRef,
  link,
  isFromShows: true,
});

function listTarget(first: string, page: PageParam): PushTarget {
  const route = LIST_ROUTES[first];
  return {
    kind: 'push',
    name: 'PostsListScreen',
    params: {
      name: first,
      id: null,
      categoryName: listFallbackName(first),
      type: 'categories',
      url_type: 'cat_name',
      isFromDeepLink: true,
      link: route ? apiUrlV1() + route : null,
      page,
    },
  };
}

type PushShape = Exclude<LinkShape, { kind: 'home' | 'live' | 'shows' | 'search' }>;

function pushTarget(shape: PushShape, link: string): PushTarget {
  switch (shape.kind) {
    case 'postById':
      return {
        kind: 'push',
        name: 'Post',
        params: { item: { id: shape.id }, navigation: navigationRef },
      };
    case 'page':
      return { kind: 'push', name: 'SinglePage', params: { slug: shape.slug } };
    case 'list':
      return listTarget(shape.name, shape.page);
    case 'nestedList':
      return {
        kind: 'push',
        name: 'PostsListScreen',
        params: {
          name: shape.name,
          id: null,
          type: 'categories',
          url_type: 'cat_name',
          isFromDeepLink: true,
          page: 0,
        },
      };
    case 'show':
      return { kind: 'push', name: 'Show', params: fromLink(shape.slug, link) };
    case 'episode':
      return { kind: 'push', name: 'Episode', params: fromLink(shape.slug, link) };
    case 'tag':
      return {
        kind: 'push',
        name: 'PostsListScreen',
        params: {
          name: shape.slug,
          id: null,
          type: 'tags',
          url_type: 'tag_name',
          isFromDeepLink: true,
          page: shape.page,
        },
      };
    case 'author':
      return {
        kind: 'push',
        name: 'PostsListScreen',
        params: {
          name: shape.slug,
          url_type: 'author_name',
          id: null,
          type: 'author',
          isFromDeepLink: true,
          page: shape.page,
        },
      };
    case 'post':
      // The link stays with the article: it is the article's address until the post has come.
      return {
        kind: 'push',
        name: 'Post',
        params: { slug: shape.slug, navigation: navigationRef, link },
      };
  }
}

/** The screen a link of the site opens, or undefined when it opens none (the home page). */
export function linkTarget(link: string, siteUrl: string): LinkTarget | undefined {
  const shape = linkShape(link, siteUrl);
  // The site's own files and services (an article's PDF under /wp-content/) are no screen.
  if (!shape || linkParts(link, siteUrl)?.segments[1]?.startsWith('wp-')) return undefined;
  switch (shape.kind) {
    case 'home':
      return undefined;
    case 'live':
    case 'shows':
    case 'search':
      return shape;
    default:
      return pushTarget(shape, link);
  }
}

// Addresses of screens. Every piece that comes from a record or a link is escaped as one
// path segment, so that no slug can add segments, a query or another host to the address.

const address = (...segments: string[]): string => `/${segments.map(queryValue).join('/')}/`;

/** A search term in URL form stays as it is ("+" a blank); anything else is escaped. */
const searchTerm = (term: string): string => term.split('+').map(queryValue).join('+');

/** "page/N/" after a list's address when it starts past its first page. */
const withPage = (list: string, page: PageParam | undefined): string => {
  const number = pageNumber(page);
  return number > 1 ? `${list}${PAGE}/${number}/` : list;
};

/** The path of a link of the site, without its query and fragment; undefined for other hosts. */
function sitePath(link: unknown, siteUrl: string): string | undefined {
  if (typeof link !== 'string') return undefined;
  const segments = linkParts(link, siteUrl)?.segments.slice(1).filter(Boolean);
  return segments?.length ? address(...segments) : undefined;
}

function postPath({ item, link }: PostParams, siteUrl: string): string | undefined {
  const category = textField(postCategory(item), 'slug');
  const slug = textField(item, 'slug');
  const id = String(item?.id ?? '');
  return (
    sitePath(link, siteUrl) ??
    sitePath(textField(item, 'link'), siteUrl) ??
    // A search hit names its post's address as `url`.
    sitePath(textField(item, 'url'), siteUrl) ??
    (category && slug ? address(category, slug) : undefined) ??
    (WHOLE_NUMBER.test(id) ? `/?${POST_ID_KEY}=${id}` : undefined)
  );
}

function episodeSlug({ item, slug }: EpisodeParams): string | undefined {
  return textField(item, 'slug') ?? textField(embeddedPost(item), 'slug') ?? slug;
}

// The router opens the nested category's list at its first page only.
const categoryPath = (slug: string, page?: PageParam): string =>
  slug === NESTED_LIST.name ? address(NESTED_LIST.parent, slug) : withPage(address(slug), page);

/** The one-segment list that an app route's address names, if it is one. */
function listRoutePath(link: string, page: PageParam | undefined): string | undefined {
  const first = Object.keys(LIST_ROUTES).find((name) => link === apiUrlV1() + LIST_ROUTES[name]);
  if (first) return withPage(address(first), page);
  const category = CATEGORY_KEY.exec(link)?.[1];
  return category ? categoryPath(category, page) : undefined;
}

function listPath(params: PostsListParams): string | undefined {
  const { link, name, urlType } = listQuery(params);
  if (link) return listRoutePath(link, params.page);
  if (!name) return undefined;
  switch (urlType) {
    case 'cat_name':
      return categoryPath(name, params.page);
    case 'tag_name':
      return withPage(address(TAG, name), params.page);
    case 'author_name':
      return withPage(address(AUTHOR, name), params.page);
    default:
      return undefined;
  }
}

function pushPath(target: PushTarget, siteUrl: string): string | undefined {
  switch (target.name) {
    case 'Post':
      return postPath(target.params, siteUrl);
    case 'Show': {
      const slug = textField(target.params.item, 'slug') ?? target.params.slug;
      return slug ? address(SHOW, slug) : undefined;
    }
    case 'Episode': {
      const slug = episodeSlug(target.params);
      return slug ? address(EPISODE, slug) : undefined;
    }
    case 'PostsListScreen':
      return listPath(target.params);
    case 'SinglePage': {
      const { slug, path } = target.params;
      return path ? address(...path.split('/').filter(Boolean)) : address(slug);
    }
  }
}

/**
 * The site's address of a screen (a path from the site's root, with a query for searches),
 * or undefined when what the screen holds names none.
 */
export function linkPath(target: LinkTarget, siteUrl: string): string | undefined {
  switch (target.kind) {
    case 'live':
      return address(LIVE);
    case 'shows':
      return address(SHOWS);
    case 'search': {
      const page = pageNumber(target.page);
      return `${page > 1 ? address(PAGE, String(page)) : '/'}?${SEARCH_KEY}=${searchTerm(target.term)}`;
    }
    default:
      return pushPath(target, siteUrl);
  }
}
