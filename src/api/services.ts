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

/** The address of one home block's items, by the first request form that the block names. */
export function fetchServiceUrl(block: Partial<LayoutBlock>): string {
  const perPage = `per_page=${field(block.numberOfItems)}`;
  const offset = `offset=${field(block.offset)}`;
  if (block.search) {
    return `${apiUrl()}search?search=${field(block.search)}&${perPage}&page=${field(block.offset)}`;
  }
  if (block.tag) return `${apiUrl()}${field(block.postType)}?tag=${block.tag}&${perPage}&${offset}`;
  if (block.category) {
    return `${apiUrl()}${field(block.postType)}?categories=${block.category}&${perPage}&${offset}`;
  }
  if (block.categoryType) return `${apiUrlV1()}${block.categoryType}?${perPage}&${offset}`;
  return `${apiUrl()}${field(block.postType)}?${perPage}&${offset}`;
}

export function fetchService(block: Partial<LayoutBlock>, signal?: AbortSignal): Promise<Response> {
  return sharedFetch(fetchServiceUrl(block), signal);
}
