import { apiUrl, apiUrlV1 } from '../../api/base';
import { queryValue } from '../../api/query';
import { asList, isObject, presentText } from '../../api/records';
import type { ApiResult } from '../../api/request';
import type { ListType, ListUrlType } from '../../api/services';
import type { PostsListParams } from '../../navigation/routes';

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

export interface TitleLookup {
  url: string;
  /** The name in the answer, when there is one. */
  read: (data: unknown) => string | undefined;
  fallback: string;
}

const firstName = (data: unknown): string | undefined =>
  presentText(asList<{ name?: unknown }>(data)[0]?.name);
const ownName = (data: unknown): string | undefined =>
  isObject(data) ? presentText(data.name) : undefined;

/**
 * A list opened from a link knows only a slug; its title is looked up by the kind of list.
 * Other openers hand over the display name itself.
 */
export function titleLookup(params: PostsListParams | undefined): TitleLookup | undefined {
  const { isFromDeepLink, name, type, categoryName } = params ?? {};
  if (!isFromDeepLink || !name) return undefined;
  const slug = queryValue(name);
  switch (type) {
    case 'categories':
      return {
        url: `${apiUrlV1()}categories?slug=${slug}`,
        read: (data) => ownName(data) ?? firstName(data),
        fallback: categoryName ?? name,
      };
    case 'tags':
      return { url: `${apiUrl()}tags?slug=${slug}`, read: firstName, fallback: 'Eticheta' };
    case 'author':
      return { url: `${apiUrl()}users?slug=${slug}`, read: firstName, fallback: 'Autor' };
    default:
      return undefined;
  }
}

/** The title to show: the looked-up name, else the lookup's fallback. */
export function lookedUpTitle(lookup: TitleLookup, result: ApiResult): string {
  return (result.ok ? lookup.read(result.data) : undefined) ?? lookup.fallback;
}
