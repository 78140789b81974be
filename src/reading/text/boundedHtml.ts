import { closeOpenRawText } from '../../ui/text/rawText';

/**
 * The site's markup is drawn element by element, each a few calls deep on the renderer's
 * stack and a node in the page: an article of several megabytes blocks the screen for
 * seconds, and elements nested a few thousand deep overflow the stack and take the whole
 * article down. Markup past these bounds is cut or flattened; its text stays readable.
 */

/** Far above any article the editors write (a long one is some 60,000 characters). */
const MAX_HTML_LENGTH = 400_000;
/** Far below the depth at which the renderer's stack runs out, far above any real body. */
const MAX_DEPTH = 100;

/** Whether `cutHtml` drops the end of the text: the screen then says where the rest is. */
export const isPastCut = (html: string, limit = MAX_HTML_LENGTH): boolean => html.length > limit;

/** The text cut to at most `limit` characters, after a tag's end where there is one. */
export function cutHtml(html: string, limit = MAX_HTML_LENGTH): string {
  if (!isPastCut(html, limit)) return html;
  const tagEnd = html.lastIndexOf('>', limit - 1);
  return html.slice(0, tagEnd > 0 ? tagEnd + 1 : limit);
}

const TOKEN =
  /<!--[\s\S]*?-->|<(script|style|textarea|title|xmp)\b[^>]*>[\s\S]*?<\/\1\s*>|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^>]*?(\/?)>/gi;
/** Elements that never hold content, so never an end tag. */
export const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// A second one of these closes the first, so a run of them is not nesting.
const SELF_ENDING = new Set(['p', 'li', 'dt', 'dd', 'option', 'tr', 'td', 'th']);
// A flattened element of these joins its words to its neighbours'; any other keeps a space.
const INLINE = new Set(['a', 'b', 'i', 'em', 'strong', 'span', 'u', 's', 'sub', 'sup', 'small']);

/** The names of the elements being flattened, innermost last, with a count of each name. */
class OpenNames {
  private readonly names: string[] = [];
  private readonly counts = new Map<string, number>();

  get size(): number {
    return this.names.length;
  }

  push(name: string) {
    this.names.push(name);
    this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
  }

  /** Closes the innermost element of that name and every one inside it; false when none is open. */
  close(name: string): boolean {
    if (!this.counts.get(name)) return false;
    for (;;) {
      const last = this.names.pop()!;
      this.counts.set(last, this.counts.get(last)! - 1);
      if (last === name) return true;
    }
  }

  closeLastIf(name: string) {
    if (this.names[this.names.length - 1] === name) this.close(name);
  }

  clear() {
    this.names.length = 0;
    this.counts.clear();
  }
}

/**
 * The markup with every element deeper than `maxDepth` reduced to its contents. An end tag
 * closes its own element and any left open inside it, as a browser's parser reads it.
 */
export function flattenDeepHtml(html: string, maxDepth = MAX_DEPTH): string {
  const kept = new OpenNames();
  const flattened = new OpenNames();
  let changed = false;
  const drop = (name: string) => {
    changed = true;
    return INLINE.has(name) ? '' : ' ';
  };
  const result = html.replace(TOKEN, (token, raw, closing, tagName, selfClosing) => {
    if (raw || !tagName) return token;
    const name = String(tagName).toLowerCase();
    if (closing) {
      if (flattened.close(name)) return drop(name);
      // An end tag of an outer element closes the flattened ones inside it too.
      if (kept.close(name)) flattened.clear();
      return token;
    }
    if (selfClosing || VOID_ELEMENTS.has(name)) return flattened.size > 0 ? drop(name) : token;
    if (SELF_ENDING.has(name)) (flattened.size > 0 ? flattened : kept).closeLastIf(name);
    if (flattened.size === 0 && kept.size < maxDepth) {
      kept.push(name);
      return token;
    }
    flattened.push(name);
    return drop(name);
  });
  return changed ? result : html;
}

/** Markup the renderer can draw in bounded time and depth. */
export function boundedHtml(html: string): string {
  return flattenDeepHtml(closeOpenRawText(cutHtml(html)));
}
