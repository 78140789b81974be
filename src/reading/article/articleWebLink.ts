import { recordId, textField } from '../../api/records';
import { classifyBodyLink } from '../body/linkPolicy';

/**
 * The article's own address on the site: its `link` when that is a page of the site (a
 * record must not send the reader elsewhere in the site's name), else the platform's address
 * of the post by its id.
 */
export function articleWebLink(item: unknown, siteUrl: string): string {
  const action = classifyBodyLink(textField(item, 'link'), siteUrl);
  if (action.kind === 'site') return action.url;
  const id = recordId(item);
  return id === undefined ? siteUrl : `${siteUrl}?p=${encodeURIComponent(String(id))}`;
}
