import { apiUrl, apiUrlV1 } from '../../api/base';
import { queryValue } from '../../api/query';
import { asList, isObject, presentText } from '../../api/records';
import type { ApiResult } from '../../api/request';
import type { PostsListParams } from '../../navigation/routing/routes';

interface TitleLookup {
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
