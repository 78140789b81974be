import { useMemo } from 'react';
import type {
  CSSPropertyNameList,
  CustomBlockRenderer,
  CustomTagRendererRecord,
} from '@native-html/render';

import { useDesignSettings } from '../../navigation/Context';
import type { AnyNavigation } from '../../navigation/routes';
import { byPlatform, dimension, useColors } from '../../theme';
import { HtmlText } from '../text/HtmlText';
import { BULLET_BOX } from '../text/bulletBox';
import { BlockquoteEmbed } from './BlockquoteEmbed';
import { embedFragment, youTubeLinks } from './embedParts';
import { FrameEmbed } from './FrameEmbed';
import { stripStyles } from './stripStyles';
import { YouTubeEmbeds } from './YouTubeEmbeds';

export interface ArticleBodyProps {
  /** The body HTML. */
  children: string;
  /** The handle through which a link to the site opens its screen. */
  navigation?: AnyNavigation;
}

const YOUTUBE_WRAPPER_CLASS = 'wp-block-embed__wrapper';
// An embed's figure would keep the renderer's default side margins and draw its players
// narrower than the text column.
const CLASSES_STYLES = { 'wp-block-embed': { marginLeft: 0, marginRight: 0 } };
// A body's own text colours would ignore the theme.
const IGNORED_STYLES: CSSPropertyNameList = ['color'];

function bodyRenderers(fragment: string | undefined, links: string[]): CustomTagRendererRecord {
  const blockquote: CustomBlockRenderer = () => <BlockquoteEmbed extractedContent={fragment} />;
  const div: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) =>
    props.tnode.attributes.class === YOUTUBE_WRAPPER_CLASS ? (
      <YouTubeEmbeds data={links} />
    ) : (
      <TDefaultRenderer {...props} />
    );
  const iframe: CustomBlockRenderer = ({ tnode }) => <FrameEmbed src={tnode.attributes.src} />;
  return { blockquote, div, iframe };
}

/** An article's or page's body, with its social, YouTube and framed embeds. */
export function ArticleBody({ children, navigation }: ArticleBodyProps) {
  const body = typeof children === 'string' ? children : '';
  const { stylesToRemove } = useDesignSettings();
  const colors = useColors();

  const renderers = useMemo(() => bodyRenderers(embedFragment(body), youTubeLinks(body)), [body]);
  const html = useMemo(
    () => byPlatform({ ios: body, android: stripStyles(body, stylesToRemove) }),
    [body, stylesToRemove],
  );
  const tagsStyles = useMemo(() => {
    const text = { fontFamily: 'Muli-Medium', color: colors.color };
    return {
      strong: { color: colors.color, fontFamily: 'Muli-ExtraBold', fontSize: 0.014 * dimension },
      p: {
        ...text,
        fontSize: 0.013 * dimension,
        paddingBottom: 0.012 * dimension,
        lineHeight: 0.013 * 1.4 * dimension,
      },
      a: { fontFamily: 'Muli-Medium', fontSize: 0.014 * dimension, color: colors.iconRed },
      h2: { color: colors.color, paddingBottom: 10 },
      ul: {
        ...text,
        fontSize: 0.013 * dimension,
        lineHeight: 0.013 * 1.4 * dimension,
        paddingLeft: BULLET_BOX,
      },
      // Numbered lists take the theme's text colour too, else the renderer's black stays on
      // the dark background.
      ol: { color: colors.color },
      h3: { fontFamily: 'Muli-ExtraBold', color: colors.color },
    };
  }, [colors.color, colors.iconRed]);

  return (
    <HtmlText
      html={html}
      navigation={navigation}
      renderers={renderers}
      blockFrames
      ignoredStyles={IGNORED_STYLES}
      appBullets
      tagsStyles={tagsStyles}
      classesStyles={CLASSES_STYLES}
    />
  );
}
