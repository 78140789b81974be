import type { ListType, ListUrlType } from '../../api/services';
import { isObject, presentText } from '../../api/records';
import type { PageParam, PostsListParams } from './routes';

export interface ListQuery {
  id: unknown;
  type?: ListType;
  link?: string | null;
  name?: string;
  urlType?: ListUrlType;
  isFromDeepLink: boolean;
}

/** WordPress's own slug of a display name: "Maria Ene" → "maria-ene". */
export function nameSlug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/**
 * The arguments of a list's page requests. An author list opened from a byline carries the
 * author's display name and record but no filter key; it is asked for by the author's slug.
 */
export function listQuery(params: PostsListParams | undefined): ListQuery {
  const { id, type, link, name, url_type: urlType, isFromDeepLink = false } = params ?? {};
  if (!link && !urlType && type === 'author' && name) {
    const authorSlug = isObject(id) ? presentText(id.slug) : undefined;
    return { id, type, name: authorSlug ?? nameSlug(name), urlType: 'author_name', isFromDeepLink };
  }
  return { id, type, link, name, urlType, isFromDeepLink };
}

/**
 * A page number from a link or a screen, counting from 1; anything else is the first page.
 * Beyond the safe integers a number prints with an exponent ("1e+21"), whose plus sign the
 * site would read as a space.
 */
export function pageNumber(page: PageParam | null | undefined): number {
  const value = typeof page === 'string' && page.trim() !== '' ? Number(page) : page;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 ? value : 1;
}
