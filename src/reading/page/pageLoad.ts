import { apiUrl } from '../../api/base';
import { queryValue } from '../../api/query';
import { isObject, presentText, type PageRecord } from '../../api/records';
import type { ApiResult } from '../../api/request';
import { FAILED, MISSING, ready, type Answer } from '../../ui/load/answer';

export const pageUrl = (slug: string): string => `${apiUrl()}pages?slug=${queryValue(slug)}`;

export interface Page {
  title: string;
  body: string;
}

const rendered = (field: unknown): string => (isObject(field) && presentText(field.rendered)) || '';

/**
 * The page is the answer's first element, and exists only when that element has an id.
 * One with neither a title nor a body to draw would leave the screen empty: it counts as
 * missing too.
 */
export function pageAnswer(result: ApiResult): Answer<Page> {
  if (!result.ok) return FAILED;
  const first: unknown = Array.isArray(result.data) ? result.data[0] : undefined;
  if (!isObject(first) || first.id === undefined || first.id === null) return MISSING;
  const page = first as PageRecord;
  const title = rendered(page.title);
  const body = rendered(page.content);
  return title.trim() || body.trim() ? ready({ title, body }) : MISSING;
}
