import { apiUrl, apiUrlV1 } from './base';
import { queryValue } from './query';
import { sharedFetch } from './request';
import type { LayoutBlock } from './designConfig';

export type ListType = 'categories' | 'tags' | 'author';
export type ListUrlType = 'cat_name' | 'tag_name' | 'author_name';

/** The address of one page of a posts list (category, tag, author or a complete list link). */
export function postServiceUrl(
  offset: number,
  link?: string | null,
  name?: string | null,
  urlType?: ListUrlType | null,
  isFromDeepLink?: boolean,
): string {
  if (link) return `${link}${isFromDeepLink ? '?' : '&'}offset=${offset}`;
  return `${apiUrlV1()}posts?${urlType}=${queryValue(name)}&offset=${offset}`;
}

/**
 * Sends one page request of a posts list, within the time limit; the caller reads the body.
 * `signal` ends it when the list no longer waits for it.
 */
export function postService(
  _id: number | string | null | undefined,
  _type: ListType | null | undefined,
  offset: number,
  _postType?: string | null,
  link?: string | null,
  name?: string | null,
  urlType?: ListUrlType | null,
  isFromDeepLink?: boolean,
  signal?: AbortSignal,
): Promise<Response> {
  return sharedFetch(postServiceUrl(offset, link, name, urlType, isFromDeepLink), signal);
}

// A field a rule needs but the block lacks is written as this word, as the site expects
// from older builds; the route then answers with its own error object.
const MISSING = 'undefined';
const field = (value: unknown): string =>
  value === undefined || value === null || value === '' ? MISSING : String(value);
const named = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// The standard collections send a post's picture and categories only as ids; asked this
// way, the answer carries their records along, which the cards read where the record has
// no picture or category of the app's own.
const WITH_PICTURE = '&_embed';

/**
 * The address of one home block's items, by the first request form that the block names;
 * undefined for an entry that names none (the settings object, a "categories" or a web
 * block), which has nothing to ask the site for.
 */
export function fetchServiceUrl(block: Partial<LayoutBlock>): string | undefined {
  const perPage = `per_page=${field(block.numberOfItems)}`;
  const offset = `offset=${field(block.offset)}`;
  if (block.search) {
    return `${apiUrl()}search?search=${field(block.search)}&${perPage}&page=${field(block.offset)}`;
  }
  const collection = `${apiUrl()}${field(block.postType)}`;
  if (block.tag) return `${collection}?tag=${block.tag}&${perPage}&${offset}${WITH_PICTURE}`;
  if (block.category) {
    return `${collection}?categories=${block.category}&${perPage}&${offset}${WITH_PICTURE}`;
  }
  if (block.categoryType) return `${apiUrlV1()}${block.categoryType}?${perPage}&${offset}`;
  if (!named(block.postType)) return undefined;
  return `${collection}?${perPage}&${offset}${WITH_PICTURE}`;
}
