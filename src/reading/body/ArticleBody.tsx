import { useMemo } from 'react';
import type {
  CSSPropertyNameList,
  CustomBlockRenderer,
  CustomTagRendererRecord,
} from '@native-html/render';

import { useDesignSettings } from '../../navigation/routing/Context';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { dimension, isIOS, textSize, useColors } from '../../theme';
import { HtmlText } from '../text/HtmlText';
import { BULLET_BOX } from '../text/bulletBox';
import { BlockquoteEmbed } from './BlockquoteEmbed';
import { embedFragment } from './embedParts';
import {
  isSocialEmbed,
  markupAddresses,
  youTubeVideoLinks,
  type MarkupNode,
} from './embedRecognition';
import { FrameEmbed } from './FrameEmbed';
import { YouTubeEmbeds } from './YouTubeEmbeds';

export interface ArticleBodyProps {
  /** The body HTML. */
  children: string;
  /** The handle through which a link to the site opens its screen. */
  navigation?: AnyNavigation;
}

const EMBED_WRAPPER_CLASS = 'wp-block-embed__wrapper';
// An embed's figure would keep the renderer's default side margins and draw its players
// narrower than the text column. A classic editor's captioned picture carries its width
// inline, wider than a phone: held to the column, its caption is not cut off.
const CLASSES_STYLES = {
  'wp-block-embed': { marginLeft: 0, marginRight: 0 },
  'wp-caption': { maxWidth: '100%' as const, marginLeft: 0, marginRight: 0 },
};
// A body's own text colours would ignore the theme.
const IGNORED_STYLES: CSSPropertyNameList = ['color'];

function bodyRenderers(fragment: string | undefined): CustomTagRendererRecord {
  // Only a social network's quote is its embed; a quote of the text stays text.
  const blockquote: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) =>
    isSocialEmbed(props.tnode.attributes.class) ? (
      <BlockquoteEmbed extractedContent={fragment} />
    ) : (
      <TDefaultRenderer {...props} />
    );
  // A video embed plays the videos it names; one the app does not know keeps its content.
  const div: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
    const videos =
      props.tnode.attributes.class === EMBED_WRAPPER_CLASS
        ? youTubeVideoLinks(markupAddresses(props.tnode.domNode as MarkupNode | null))
        : [];
    return videos.length > 0 ? <YouTubeEmbeds data={videos} /> : <TDefaultRenderer {...props} />;
  };
  const iframe: CustomBlockRenderer = ({ tnode }) => <FrameEmbed src={tnode.attributes.src} />;
  return { blockquote, div, iframe };
}

/** An article's or page's body, with its social, YouTube and framed embeds. */
export function ArticleBody({ children, navigation }: ArticleBodyProps) {
  const body = typeof children === 'string' ? children : '';
  const { stylesToRemove } = useDesignSettings();
  const colors = useColors();

  const renderers = useMemo(() => bodyRenderers(embedFragment(body)), [body]);
  const tagsStyles = useMemo(() => {
    const text = { fontFamily: 'Muli-Medium', color: colors.color };
    return {
      strong: {
        color: colors.color,
        fontFamily: 'Muli-ExtraBold',
        fontSize: textSize(0.014 * dimension),
      },
      p: {
        ...text,
        fontSize: textSize(0.013 * dimension),
        paddingBottom: 0.012 * dimension,
        lineHeight: textSize(0.013 * 1.4 * dimension),
      },
      // The renderer underlines links in its own blue; the line takes the link's colour.
      a: {
        fontFamily: 'Muli-Medium',
        fontSize: textSize(0.014 * dimension),
        color: colors.iconRed,
        textDecorationLine: 'underline' as const,
        textDecorationColor: colors.iconRed,
      },
      h2: { color: colors.color, paddingBottom: 10 },
      ul: {
        ...text,
        fontSize: textSize(0.013 * dimension),
        lineHeight: textSize(0.013 * 1.4 * dimension),
        paddingLeft: BULLET_BOX,
      },
      // Numbered lists take the theme's text colour too, else the renderer's black stays on
      // the dark background.
      ol: { color: colors.color },
      h3: { fontFamily: 'Muli-ExtraBold', color: colors.color },
      blockquote: {
        ...text,
        fontStyle: 'italic' as const,
        marginLeft: 0,
        marginRight: 0,
        marginBottom: 0.012 * dimension,
        paddingLeft: 0.012 * dimension,
        borderLeftWidth: 3,
        borderLeftColor: colors.iconRed,
      },
      figcaption: {
        ...text,
        fontStyle: 'italic' as const,
        fontSize: textSize(0.011 * dimension),
        lineHeight: textSize(0.011 * 1.4 * dimension),
        textAlign: 'center' as const,
        paddingTop: 4,
        paddingBottom: 0.012 * dimension,
      },
    };
  }, [colors.color, colors.iconRed]);
  // Text outside the styled tags (an embed kept as it came, a bare div) takes the theme too.
  // The renderer's own size (14), from which its headings and list items take theirs.
  const baseStyle = useMemo(
    () => ({ color: colors.color, fontSize: textSize(14) }),
    [colors.color],
  );

  return (
    <HtmlText
      html={body}
      // iOS draws the body as it came: only the other platforms pay for the stripping.
      stylesToRemove={isIOS ? undefined : stylesToRemove}
      navigation={navigation}
      renderers={renderers}
      blockFrames
      ignoredStyles={IGNORED_STYLES}
      appBullets
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      classesStyles={CLASSES_STYLES}
    />
  );
}
