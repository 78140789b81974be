import { apiUrl } from '../../api/base';
import { queryValue } from '../../api/query';
import { isObject, presentText, type PageRecord } from '../../api/records';
import type { ApiResult } from '../../api/request';

export const pageUrl = (slug: string): string => `${apiUrl()}pages?slug=${queryValue(slug)}`;

export type PageOutcome =
  { kind: 'page'; title: string; body: string } | { kind: 'missing' } | { kind: 'failed' };

/** The page is the answer's first element, and exists only when that element has an id. */
export function pageOutcome(result: ApiResult): PageOutcome {
  if (!result.ok) return { kind: 'failed' };
  const first: unknown = Array.isArray(result.data) ? result.data[0] : undefined;
  if (!isObject(first) || first.id === undefined || first.id === null) return { kind: 'missing' };
  const page = first as PageRecord;
  return {
    kind: 'page',
    title: presentText(page.title?.rendered) ?? '',
    body: presentText(page.content?.rendered) ?? '',
  };
}
