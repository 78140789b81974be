import { embeddedPost, postCategory, recordId, textField } from '../api/records';
import type { ShareType } from './icons';
import { isSiteLink, readAddress } from './linking/linkParts';
import { POST_ID_KEY, WHOLE_NUMBER } from './linking/linkShape';

export type StackName = 'home' | 'live' | 'shows' | 'search';

/** What the share action reads of a route's parameters. */
export interface ShareParams {
  item?: unknown;
  link?: string;
  isFromShows?: boolean;
}

const PATH_OF: Record<Exclude<ShareType, 'post'>, string> = {
  show: 'emisiune/',
  episode: 'inregistrare/',
};

/**
 * The web link to share for a screen, or null when the screen has nothing to share yet
 * (an article from a link still loading). Shows and episodes opened from a link carry no
 * record on any stack; they share the link that opened them.
 */
export function shareLink(
  stack: StackName,
  params: ShareParams | undefined,
  type: ShareType,
  siteUrl: string,
): string | null {
  if (!params) return null;
  if (stack === 'home' && params.isFromShows && params.link) return params.link;
  const { item } = params;
  if (!item) return type !== 'post' && params.link ? params.link : null;

  let slug = textField(item, 'slug');
  if (stack === 'search') {
    const url = textField(item, 'url');
    if (type === 'post' && url) return url;
    if (!slug && type !== 'post') slug = textField(embeddedPost(item), 'slug');
  }
  if (type !== 'post') return slug ? `${siteUrl}${PATH_OF[type]}${slug}/` : null;
  return postWebAddress(item, siteUrl) ?? null;
}

/** A record's own link when it is a page of the site; a path of the site is read against it. */
function siteLinkOf(link: string | undefined, siteUrl: string): string | undefined {
  if (!link) return undefined;
  const site = readAddress(siteUrl);
  const isPath = link.startsWith('/') && !link.startsWith('//');
  const absolute = isPath ? `${site.scheme}://${site.authority ?? ''}${link}` : link;
  return isSiteLink(absolute, siteUrl) ? absolute : undefined;
}

/**
 * A post's page on the website, the one its screen shares and its notices open: the
 * category and slug address, else the record's own link when it is a page of the site (the
 * platform's own records carry no category object; a record must not send the reader
 * elsewhere in the site's name), else the site's short address by the post's id.
 */
export function postWebAddress(item: unknown, siteUrl: string): string | undefined {
  const base = siteUrl.endsWith('/') ? siteUrl : `${siteUrl}/`;
  const slug = textField(item, 'slug');
  const categorySlug = textField(postCategory(item), 'slug');
  if (slug && categorySlug) return `${base}${categorySlug}/${slug}/`;
  const ownLink = siteLinkOf(textField(item, 'link'), base);
  if (ownLink) return ownLink;
  const id = String(recordId(item) ?? '');
  return WHOLE_NUMBER.test(id) ? `${base}?${POST_ID_KEY}=${id}` : undefined;
}
