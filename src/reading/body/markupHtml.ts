import { VOID_ELEMENTS } from '../text/boundedHtml';

/** An element or text of the parsed body, as the parser hands it over. */
export interface ParsedNode {
  type?: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string | undefined>;
  children?: ParsedNode[];
  parent?: ParsedNode | null;
  next?: ParsedNode | null;
}

const RAW_TEXT = new Set(['script', 'style']);
const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

function attributes(attribs: ParsedNode['attribs']): string {
  return Object.entries(attribs ?? {})
    .map(([name, value]) => (value ? ` ${name}="${escapeAttribute(value)}"` : ` ${name}`))
    .join('');
}

/**
 * An element written back as HTML, so that one embed can run on a page of its own. The
 * parser has decoded its texts and attributes; they are escaped again, the content of a
 * script or style sheet excepted, which the parser keeps as written.
 */
export function markupHtml(node: ParsedNode | null | undefined, raw = false): string {
  if (!node) return '';
  if (node.type === 'comment') return '';
  if (node.name === undefined) return raw ? (node.data ?? '') : escapeText(node.data ?? '');
  const name = node.name.toLowerCase();
  const open = `<${name}${attributes(node.attribs)}>`;
  if (VOID_ELEMENTS.has(name)) return open;
  const inner = (node.children ?? []).map((child) => markupHtml(child, RAW_TEXT.has(name)));
  return `${open}${inner.join('')}</${name}>`;
}

/** The text an element holds, as the reader would read it. */
export const nodeText = (node: ParsedNode): string =>
  node.name === undefined ? (node.data ?? '') : (node.children ?? []).map(nodeText).join('');

/** The element after this one among its siblings, past the blank text between them. */
export function nextElement(node: ParsedNode | null | undefined): ParsedNode | undefined {
  let sibling = node?.next;
  while (sibling && sibling.name === undefined && !(sibling.data ?? '').trim())
    sibling = sibling.next;
  return sibling?.name === undefined ? undefined : sibling;
}
