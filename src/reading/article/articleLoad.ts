import { apiUrlV1 } from '../../api/base';
import { queryValue } from '../../api/query';
import {
  isCompletePost,
  isNotFoundAnswer,
  isObject,
  postCollection,
  presentText,
  recordId,
} from '../../api/records';
import type { ApiResult } from '../../api/request';

interface ArticleLoadPlan {
  /** The screen may leave its loading state without an answer. */
  loaded: boolean;
  /** The address of the complete post, when one must be asked for. */
  url?: string;
  /** Nothing to show and nothing to ask for: the reader is told the article is not there. */
  missing?: boolean;
}

/** The address of the full post in its collection: by slug when one is held, else by id. */
function articleUrl(item: unknown, slug: string | undefined): string {
  const collection = postCollection(item);
  if (slug) return `${apiUrlV1()}${collection}?slug=${queryValue(slug)}`;
  const id = isObject(item) ? item.id : undefined;
  return `${apiUrlV1()}${collection}/${queryValue(id)}`;
}

/**
 * What the article screen does when it first shows: a complete post is shown at once; a
 * post without its date or body, a bare id or a slug is asked for. With nothing usable to
 * ask by (no slug, and no id that fits an address), the article is not there: asking for
 * "posts/undefined" could only ever fail.
 */
export function articleLoadPlan(item: unknown, slug: string | undefined): ArticleLoadPlan {
  const heldSlug = presentText(slug, true);
  const loaded = isObject(item) && presentText(item.date) !== undefined;
  if (isCompletePost(item)) return { loaded };
  if (heldSlug || recordId(item) !== undefined) {
    return { loaded, url: articleUrl(item, heldSlug) };
  }
  return { loaded: false, missing: true };
}

export type ArticleOutcome =
  { kind: 'complete'; item: Record<string, unknown> } | { kind: 'missing' } | { kind: 'failed' };

/**
 * An answer is usable only as a complete post. The site's answer for an article it does
 * not have says so; a failed request, an unreadable body and any other answer leave the
 * reader with a retry instead of a skeleton.
 */
export function articleOutcome(result: ApiResult): ArticleOutcome {
  if (result.ok && isObject(result.data) && isCompletePost(result.data)) {
    return { kind: 'complete', item: result.data };
  }
  if (result.ok && isNotFoundAnswer(result.data)) return { kind: 'missing' };
  return { kind: 'failed' };
}
