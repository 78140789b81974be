import { fail, invalidPageNumber, noRoute } from '../http/errors';
import { slice, type Paging } from '../http/params';
import { json, type Reply } from '../http/reply';
import type { RequestContext } from '../http/router';

export const ok = (
  context: RequestContext,
  value: unknown,
  headers?: Record<string, string>,
): Reply => json(value, context.origin, 200, headers);

/**
 * What a page number past the last page answers. The posts collections refuse it. Search
 * counts only the hits of the page it fetched, so past the end it has found nothing at all:
 * an empty page, a total of 0 and no pages.
 */
export type PastLastPage = 'refuse' | 'nothing-found';

/**
 * One page of a standard collection, with the platform's total headers. An offset past the
 * end is simply an empty page.
 */
export function pagedList<T>(
  context: RequestContext,
  items: readonly T[],
  paging: Paging,
  build: (item: T) => unknown,
  pastLastPage: PastLastPage = 'refuse',
): Reply {
  const totalPages = Math.ceil(items.length / paging.perPage);
  if (!context.query.has('offset') && items.length > 0 && paging.page > totalPages) {
    if (pastLastPage === 'refuse') return fail(invalidPageNumber());
    return ok(context, [], { 'X-WP-Total': '0', 'X-WP-TotalPages': '0' });
  }
  return ok(context, slice(items, paging).map(build), {
    'X-WP-Total': String(items.length),
    'X-WP-TotalPages': String(totalPages),
  });
}

const DIGITS = /^\d+$/;

/** A numeric id path segment; the platform's id routes do not match anything else. */
export function idParam(context: RequestContext, name = 'id'): number {
  const raw = context.params[name] ?? '';
  const id = Number(raw);
  if (!DIGITS.test(raw) || !Number.isSafeInteger(id)) return fail(noRoute());
  return id;
}

/** Comma-separated texts ("a,b"); absent or empty means no filter. */
export function textListParam(context: RequestContext, name: string): string[] | undefined {
  const raw = context.query.get(name);
  if (raw === undefined || raw.trim() === '') return undefined;
  return raw
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}
