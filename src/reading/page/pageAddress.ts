import { linkParts } from '../../navigation/linking/linkParts';
import type { SinglePageParams } from '../../navigation/routing/routes';

/**
 * The page an address of the site would name if it named a page: its last segment as the
 * slug, its whole path as where the page must stand. Undefined for another site's address
 * or the home page.
 */
export function pageAddress(link: unknown, siteUrl: string): SinglePageParams | undefined {
  if (typeof link !== 'string') return undefined;
  const segments = linkParts(link, siteUrl)?.segments.slice(1).filter(Boolean);
  const slug = segments?.[segments.length - 1];
  return slug ? { slug, path: segments.join('/') } : undefined;
}
