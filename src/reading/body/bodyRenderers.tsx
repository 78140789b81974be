import type { CustomBlockRenderer, CustomTagRendererRecord } from '@native-html/render';

import type { AnyNavigation } from '../../navigation/routing/routes';
import { BlockquoteEmbed } from './BlockquoteEmbed';
import { BodyCell, BodyTable } from './BodyTable';
import { EmbedLink } from './EmbedLink';
import { ownEmbedFragment } from './embedParts';
import { markupAddresses, youTubeVideoLinks } from './embedRecognition';
import { FileBlock } from './FileBlock';
import { fileLinks } from './fileLinks';
import { FrameEmbed } from './FrameEmbed';
import { nextElement, nodeText, type ParsedNode } from './markupHtml';
import { MediaBlock } from './MediaBlock';
import { mediaSource } from './mediaSource';
import { bareAddress } from './siteName';
import { YouTubeEmbeds } from './YouTubeEmbeds';

const EMBED_WRAPPER_CLASS = 'wp-block-embed__wrapper';
const FILE_BLOCK_CLASS = /\bwp-block-file\b/;

const parsed = (node: unknown) => node as ParsedNode | null;

// Another WordPress site's post comes as a quote with its link and, after it, the frame that
// the quote stands in for until it loads: the frame (or its link) is the post, drawn once.
const WORDPRESS_EMBED = /\bwp-embedded-content\b/;
const isWordPressQuote = (node: ParsedNode | null) =>
  WORDPRESS_EMBED.test(node?.attribs?.class ?? '') &&
  nextElement(node)?.name === 'iframe' &&
  WORDPRESS_EMBED.test(nextElement(node)?.attribs?.class ?? '');

/**
 * The body's own drawings of what the renderer cannot draw. `scripts` is the whole body, in
 * which a quote's network script is looked up, wherever the body was cut.
 */
export function bodyRenderers(
  scripts: string,
  navigation?: AnyNavigation,
): CustomTagRendererRecord {
  // A social quote shows its own post with its own network's script; a quote of the text,
  // or one whose script the body lacks, stays a quote (with its link).
  const blockquote: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
    if (isWordPressQuote(parsed(props.tnode.domNode))) return null;
    const fragment = ownEmbedFragment(parsed(props.tnode.domNode), scripts);
    return fragment ? (
      <BlockquoteEmbed extractedContent={fragment} />
    ) : (
      <TDefaultRenderer {...props} />
    );
  };
  // A video embed plays the videos it names; one that is only an address (the site could
  // not turn it into a post) links to it; a file block offers its file.
  const div: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
    const node = parsed(props.tnode.domNode);
    const className = props.tnode.attributes.class ?? '';
    if (className === EMBED_WRAPPER_CLASS) {
      const videos = youTubeVideoLinks(markupAddresses(node));
      if (videos.length > 0) return <YouTubeEmbeds data={videos} />;
      const address = node ? bareAddress(nodeText(node)) : undefined;
      if (address) return <EmbedLink url={address} navigation={navigation} />;
    }
    if (FILE_BLOCK_CLASS.test(className)) {
      return <FileBlock {...fileLinks(node)} navigation={navigation} />;
    }
    return <TDefaultRenderer {...props} />;
  };
  const iframe: CustomBlockRenderer = ({ tnode }) => (
    <FrameEmbed
      src={tnode.attributes.src}
      width={tnode.attributes.width}
      height={tnode.attributes.height}
      navigation={navigation}
    />
  );
  const audio: CustomBlockRenderer = ({ tnode }) => (
    <MediaBlock kind="audio" media={mediaSource(parsed(tnode.domNode))} />
  );
  const video: CustomBlockRenderer = ({ tnode }) => (
    <MediaBlock kind="video" media={mediaSource(parsed(tnode.domNode))} />
  );
  return { blockquote, div, iframe, audio, video, table: BodyTable, td: BodyCell, th: BodyCell };
}
