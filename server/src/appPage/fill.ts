import { SITE_NAME, pageTitle } from '../../../src/navigation/linking/pageTitle';
import { NOT_FOUND_TITLE } from '../../../src/ui/notFoundText';
import { withOrigin } from '../http/reply';
import type { Preview } from './preview';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as HTML text or as a quoted attribute value: it can never close either. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);

const TITLE = /<title>[\s\S]*?<\/title>/i;
const HEAD_END = /<\/head>/i;

const meta = (key: 'name' | 'property', name: string, content: string): string =>
  `<meta ${key}="${name}" content="${escapeHtml(content)}" />`;

/** The head tags of a screen: its title, summary, canonical address and link preview. */
function headTags(preview: Preview, origin: string): string[] {
  const canonical = withOrigin(preview.canonical, origin);
  const image = withOrigin(preview.image, origin);
  return [
    `<title>${escapeHtml(preview.title)}</title>`,
    meta('name', 'description', preview.description),
    `<link rel="canonical" href="${escapeHtml(canonical)}" />`,
    meta('property', 'og:type', preview.type),
    meta('property', 'og:site_name', SITE_NAME),
    meta('property', 'og:locale', 'ro_RO'),
    meta('property', 'og:title', preview.headline),
    meta('property', 'og:description', preview.description),
    meta('property', 'og:url', canonical),
    meta('property', 'og:image', image),
    meta('name', 'twitter:card', preview.hasPicture ? 'summary_large_image' : 'summary'),
  ];
}

/** Puts the tags in the page's head, in place of its title (or at the head's end). */
function intoHead(html: string, tags: string[]): string {
  const block = tags.join('\n    ');
  // A function as the replacement: a "$&" in a record's title must stay text.
  if (TITLE.test(html)) return html.replace(TITLE, () => block);
  return html.replace(HEAD_END, () => `${block}\n  </head>`);
}

/**
 * The app's page for one address: the build's index.html with that screen's title and
 * preview tags, or, for an address that names nothing (`preview` undefined), the page
 * titled as the app's not-found screen, kept out of search engines. The app starts the same
 * either way.
 */
export function fillPage(html: string, preview: Preview | undefined, origin: string): string {
  if (!preview) {
    const title = pageTitle(NOT_FOUND_TITLE, undefined);
    return intoHead(html, [`<title>${title}</title>`, meta('name', 'robots', 'noindex')]);
  }
  return intoHead(html, headTags(preview, origin));
}
