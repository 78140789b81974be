/**
 * The site's HTML is written by editors and pasted from elsewhere, so an element may be
 * left open. For most elements that costs nothing, but an HTML parser reads everything
 * after an open `<style>` or `<script>` (and a few others) as the element's raw text up
 * to its end tag, and everything after an open comment as the comment: left open, one of
 * them swallows the rest of the article.
 */

const RAW_TEXT_OPENING = /<(script|style|title|textarea|xmp)(?=[\s/>])[^>]*>|<!--/gi;
// Where the markup resumes after an element left open: the next tag, end tag or comment.
const NEXT_TAG = /<[A-Za-z/!?]/;
const COMMENT_END = /^-?>|-->/;

const endTagOf = (name: string): RegExp => new RegExp(`</${name}(?=[\\s/>])[^>]*>`, 'i');

/**
 * The text with every raw-text element and comment closed: one that has its end tag is
 * left as it is; one left open is closed just before the next tag, so only its own text
 * (the style sheet, the script) is taken as raw text and the markup after it stays markup.
 */
export function closeOpenRawText(html: string): string {
  let text = html;
  let from = 0;
  for (;;) {
    RAW_TEXT_OPENING.lastIndex = from;
    const opening = RAW_TEXT_OPENING.exec(text);
    if (!opening) return text;
    const contentStart = opening.index + opening[0].length;
    const name = opening[1]?.toLowerCase();
    const rest = text.slice(contentStart);
    const end = (name ? endTagOf(name) : COMMENT_END).exec(rest);
    if (end) {
      from = contentStart + end.index + end[0].length;
      continue;
    }
    const next = NEXT_TAG.exec(rest);
    const at = next ? contentStart + next.index : text.length;
    const closing = name ? `</${name}>` : '-->';
    text = text.slice(0, at) + closing + text.slice(at);
    from = at + closing.length;
  }
}

// Elements whose contents a reader never sees on a page: code, style sheets, fallbacks
// for other browsers, inert templates and the contents of frames and objects.
const HIDDEN_ELEMENT =
  /<(script|style|noscript|template|title|iframe|object|noembed|noframes)(?=[\s/>])[^>]*>[\s\S]*?<\/\1\s*>/gi;

/** The text without the hidden elements and their contents (raw-text elements closed first). */
export function withoutHiddenElements(html: string): string {
  return closeOpenRawText(html).replace(HIDDEN_ELEMENT, '');
}
