/*
 * Turns a parsed media element into its playable address, poster and shape, or undefined without
 * an address.
 */
import type { ParsedNode } from './markupHtml';

export interface MediaSource {
  src: string;
  poster?: string;
  aspectRatio?: number;
}

/**
 * An empty `src` counts as none; only direct children are searched.
 */
const sourceOf = (node: ParsedNode): string | undefined =>
  node.attribs?.src ||
  node.children?.find((child) => child.name === 'source' && child.attribs?.src)?.attribs?.src;

/** What an audio or video element plays: its own `src`, else its first `<source>`. */
export function mediaSource(node: ParsedNode | null | undefined): MediaSource | undefined {
  const src = node && sourceOf(node);
  if (!node || !src) return undefined;
  // A missing or "100%" size becomes NaN and fails the test below, leaving no ratio; 640 by 360
  // gives about 1.78.
  const width = Number(node.attribs?.width);
  const height = Number(node.attribs?.height);
  return {
    src,
    poster: node.attribs?.poster || undefined,
    aspectRatio: width > 0 && height > 0 ? width / height : undefined,
  };
}
