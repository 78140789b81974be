import { isObject, postContent } from '../../api/records';

// What the platform's own page writes in place of a protected post's text.
const PASSWORD_FORM = /<form\b[^>]*\bclass\s*=\s*["'][^"']*\bpost-password-form\b/i;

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
