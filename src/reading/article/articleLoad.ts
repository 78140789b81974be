import { apiUrlV1 } from '../../api/base';
import { queryValue } from '../../api/query';
import { isCompletePost, isObject, postCollection, presentText } from '../../api/records';
import type { ApiResult } from '../../api/request';

export interface ArticleLoadPlan {
  /** The screen may leave its loading state without an answer. */
  loaded: boolean;
  /** The address of the complete post, when one must be asked for. */
  url?: string;
}

/** The address of the full post in its collection: by slug when one is held, else by id. */
export function articleUrl(item: unknown, slug: string | undefined): string {
  const collection = postCollection(item);
  if (slug) return `${apiUrlV1()}${collection}?slug=${queryValue(slug)}`;
  const id = isObject(item) ? item.id : undefined;
  return `${apiUrlV1()}${collection}/${queryValue(id)}`;
}

/**
 * What the article screen does when it first shows: a complete post is shown at once; a
 * post without its date or body, a bare id or a slug is asked for; with neither nothing is.
 */
export function articleLoadPlan(item: unknown, slug: string | undefined): ArticleLoadPlan {
  const heldSlug = presentText(slug);
  if (isObject(item)) {
    const loaded = presentText(item.date) !== undefined;
    return isCompletePost(item) ? { loaded } : { loaded, url: articleUrl(item, heldSlug) };
  }
  if (heldSlug) return { loaded: false, url: articleUrl(undefined, heldSlug) };
  return { loaded: false };
}

export type ArticleOutcome =
  { kind: 'complete'; item: Record<string, unknown> } | { kind: 'failed' };

/**
 * An answer is usable only as a complete post. A failed request, an unreadable body and an
 * error object in its place all leave the reader with a retry instead of a skeleton.
 */
export function articleOutcome(result: ApiResult): ArticleOutcome {
  if (result.ok && isObject(result.data) && isCompletePost(result.data)) {
    return { kind: 'complete', item: result.data };
  }
  return { kind: 'failed' };
}
