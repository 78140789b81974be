import { isObject, postCategory, postContent, textField } from '../../api/records';

// What the platform's own page writes in place of a protected post's text.
const PASSWORD_FORM = /<form\b[^>]*\bclass\s*=\s*["'][^"']*\bpost-password-form\b/i;
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether a post's text is behind its password: the platform says so and sends no text, or
 * sends its password form (which the app cannot submit) as the text.
 */
export function isProtectedPost(item: Record<string, unknown>): boolean {
  const text = postContent(item);
  const content = item.content;
  if (isObject(content) && content.protected === true && !text?.trim()) return true;
  return text !== undefined && PASSWORD_FORM.test(text);
}

/** The post's page on the website: its own link, else the category and slug address. */
export function postWebAddress(item: Record<string, unknown>, siteUrl: string): string | undefined {
  const link = textField(item, 'link');
  if (link && WEB_ADDRESS.test(link)) return link;
  const slug = textField(item, 'slug');
  const category = textField(postCategory(item), 'slug');
  if (!slug) return undefined;
  return category
    ? `${siteUrl}${category}/${slug}/`
    : `${siteUrl}?name=${encodeURIComponent(slug)}`;
}
