import { apiUrl } from '../../api/base';
import { queryValue } from '../../api/query';
import { asList, isObject, presentText } from '../../api/records';
import type { ApiResult } from '../../api/request';
import { readAddress } from '../../navigation/linking/linkParts';
import { FAILED, MISSING, ready, type Answer } from '../../ui/load/answer';

export const pageUrl = (slug: string): string => `${apiUrl()}pages?slug=${queryValue(slug)}`;

export interface Page {
  title: string;
  body: string;
}

const rendered = (field: unknown): string => (isObject(field) && presentText(field.rendered)) || '';

/** A path's segments as one comparable text: no empty segments, escapes read, any case. */
function comparablePath(path: string): string {
  return path
    .split('/')
    .filter(Boolean)
    .map((segment) => {
      try {
        return decodeURIComponent(segment).toLowerCase();
      } catch {
        return segment.toLowerCase();
      }
    })
    .join('/');
}

/** The path of a page's own address on the site, when its record gives one. */
function pagePath(page: Record<string, unknown>, siteUrl: string): string | undefined {
  const link = presentText(page.link, true);
  if (!link) return undefined;
  const base = readAddress(siteUrl).path;
  const { path } = readAddress(link);
  return comparablePath(path.startsWith(base) ? path.slice(base.length) : path);
}

/**
 * The page an address names among the site's pages of its last slug. The site may keep
 * pages of one slug under different parents, so where the address gives its path
 * (`despre-noi/echipa/redactori`), only the page whose own address has that path is it;
 * a record that gives no address of its own is taken at its word. Without a path, the
 * first page is it. Records without an id are no pages.
 */
export function pickPage(
  data: unknown,
  path: string | undefined,
  siteUrl: string,
): Record<string, unknown> | undefined {
  const pages = asList<Record<string, unknown>>(data).filter(
    (page) => page.id !== undefined && page.id !== null,
  );
  if (path === undefined) return pages[0];
  const wanted = comparablePath(path);
  return pages.find((page) => {
    const own = pagePath(page, siteUrl);
    return own === undefined || own === wanted;
  });
}

/**
 * The page, when the answer holds the one the address names (see `pickPage`). One with
 * neither a title nor a body to draw would leave the screen empty: it counts as missing.
 */
export function pageAnswer(
  result: ApiResult,
  path: string | undefined,
  siteUrl: string,
): Answer<Page> {
  if (!result.ok) return FAILED;
  const page = pickPage(result.data, path, siteUrl);
  if (!page) return MISSING;
  const title = rendered(page.title);
  const body = rendered(page.content);
  return title.trim() || body.trim() ? ready({ title, body }) : MISSING;
}
