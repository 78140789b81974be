import { YOUTUBE_SHORT_LINK } from './embedAddresses';

// The forms a YouTube video takes in what editors paste and the platform renders: the watch
// page (its `v` anywhere in the query), the player the platform frames (`/embed/`, also from
// the privacy host), a short video, and the short link. Halves of a body join their lines
// with nothing between them, so an id also ends where the next address begins.
const VIDEO_ADDRESS =
  /(?:https?:)?\/\/(?:www\.|m\.)?(?:youtube(?:-nocookie)?\.com\/(?:watch\?(?:[^"'\s<>]*?&(?:amp;)?)?v=|embed\/|shorts\/)|youtu\.be\/)([A-Za-z0-9_-]+?)(?=https?:|[^A-Za-z0-9_-]|$)/g;

/**
 * The YouTube videos an embed names, once each and in order, as short links. A wrapper that
 * holds the address as text and as the link around it names one video, not two.
 */
export function youTubeVideoLinks(text: string): string[] {
  const ids = new Set<string>();
  for (const [, id] of text.matchAll(VIDEO_ADDRESS)) ids.add(id);
  return [...ids].map((id) => `${YOUTUBE_SHORT_LINK}${id}`);
}

/** An element of the parsed body, as far as the embeds read it. */
interface MarkupNode {
  data?: string;
  attribs?: Record<string, string | undefined>;
  children?: MarkupNode[];
}

/** The text and the addresses (`src`, `href`) of an element and everything in it. */
export function markupAddresses(node: MarkupNode | null | undefined): string {
  if (!node) return '';
  const own = [node.data, node.attribs?.src, node.attribs?.href].filter(Boolean);
  return [...own, ...(node.children ?? []).map(markupAddresses)].join(' ');
}
