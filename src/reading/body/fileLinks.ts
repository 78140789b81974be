import { nodeText, type ParsedNode } from './markupHtml';

export interface FileLinks {
  /** The file's name as the editor wrote it, and its address. */
  name?: { text: string; href: string };
  /** The download button's text and address. */
  download?: { text: string; href: string };
}

function anchors(node: ParsedNode | null | undefined): ParsedNode[] {
  if (!node) return [];
  if (node.name === 'a') return [node];
  return (node.children ?? []).flatMap(anchors);
}

/** The name link and the download button of the editor's file block. */
export function fileLinks(block: ParsedNode | null | undefined): FileLinks {
  const links = anchors(block)
    .filter((anchor) => anchor.attribs?.href)
    .map((anchor) => ({
      text: nodeText(anchor).trim(),
      href: anchor.attribs?.href ?? '',
      isButton: /\bwp-block-file__button\b/.test(anchor.attribs?.class ?? ''),
    }));
  const strip = ({ text, href }: { text: string; href: string }) => ({ text, href });
  const name = links.find((link) => !link.isButton && link.text);
  const download = links.find((link) => link.isButton);
  return { name: name && strip(name), download: download && strip(download) };
}
