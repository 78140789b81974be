import { embeddedPost, postCategory, recordId, textField } from '../api/records';
import type { ShareType } from './icons';
import { POST_ID_KEY, WHOLE_NUMBER } from './linking/linkShape';

export type StackName = 'home' | 'live' | 'shows' | 'search';

/** What the share action reads of a route's parameters. */
export interface ShareParams {
  item?: unknown;
  link?: string;
  isFromShows?: boolean;
}

const WEB_ADDRESS = /^https?:\/\//i;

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
  const categorySlug = textField(postCategory(item), 'slug');
  if (slug && categorySlug) return `${siteUrl}${categorySlug}/${slug}/`;
  // The platform's own records carry no category object, but their web address.
  const ownLink = textField(item, 'link');
  if (ownLink && WEB_ADDRESS.test(ownLink)) return ownLink;
  return postIdLink(item, siteUrl);
}

/** The site's short address of an article by its id, the one its screen has in the browser. */
function postIdLink(item: unknown, siteUrl: string): string | null {
  const id = String(recordId(item) ?? '');
  return WHOLE_NUMBER.test(id) ? `${siteUrl}?${POST_ID_KEY}=${id}` : null;
}
