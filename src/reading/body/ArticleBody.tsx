import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { CSSPropertyNameList } from '@native-html/render';

import { useDesignSettings } from '../../navigation/routing/Context';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { isIOS, textSize, useColors, useLayoutBox } from '../../theme';
import { HtmlText } from '../text/HtmlText';
import { bodyRenderers } from './bodyRenderers';
import { readLazyPicture } from './bodyPictures';
import { bodyClassesStyles, bodyTagsStyles } from './bodyStyles';
import { readEditorColors } from './editorColors';
import type { ParsedNode } from './markupHtml';

interface ArticleBodyProps {
  /** The body HTML. */
  children: string;
  /**
   * The whole body, when `children` is a piece of it: a social quote's network script is
   * looked up there, whichever piece it stands in.
   */
  wholeBody?: string;
  /** The handle through which a link to the site opens its screen. */
  navigation?: AnyNavigation;
}

// A body's own text colours would ignore the theme.
const IGNORED_STYLES: CSSPropertyNameList = ['color'];
// The article's column is the layout's width less its side margins, until the body has
// measured its own.
const COLUMN_SHARE = 0.9;
// What the parser does to an element depends on the body alone, never on the column's
// width: a new visitor would have the renderer parse the whole body again.
const DOM_VISITORS = {
  onElement: (element: unknown) => {
    readEditorColors(element as ParsedNode);
    readLazyPicture(element as ParsedNode);
  },
};

/** An article's or page's body, with its social, YouTube, framed and media embeds. */
export function ArticleBody({ children, wholeBody, navigation }: ArticleBodyProps) {
  const body = typeof children === 'string' ? children : '';
  const { stylesToRemove } = useDesignSettings();
  const colors = useColors();
  const { width } = useLayoutBox();
  const [measured, setMeasured] = useState<number>();
  const columnWidth = measured ?? width * COLUMN_SHARE;
  // Pictures and frames keep to the text column, not to the window.
  const embeddedWidth = useCallback(() => columnWidth, [columnWidth]);

  const scripts = typeof wholeBody === 'string' ? wholeBody : body;
  const renderers = useMemo(() => bodyRenderers(scripts, navigation), [scripts, navigation]);
  const { color, iconRed, border } = colors;
  const tagsStyles = useMemo(
    () => bodyTagsStyles({ color, iconRed, border }),
    [color, iconRed, border],
  );
  const classesStyles = useMemo(
    () => bodyClassesStyles({ color, iconRed, border }),
    [color, iconRed, border],
  );
  // Text outside the styled tags (an embed kept as it came, a bare div) takes the theme too.
  // The renderer's own size (14), from which its other tags take theirs.
  const baseStyle = useMemo(() => ({ color, fontSize: textSize(14) }), [color]);

  return (
    <View onLayout={(event) => setMeasured(event.nativeEvent.layout.width || undefined)}>
      <HtmlText
        html={body}
        // iOS draws the body as it came: only the other platforms pay for the stripping.
        stylesToRemove={isIOS ? undefined : stylesToRemove}
        navigation={navigation}
        renderers={renderers}
        blockFrames
        fitPictures
        ignoredStyles={IGNORED_STYLES}
        appBullets
        tagsStyles={tagsStyles}
        baseStyle={baseStyle}
        classesStyles={classesStyles}
        domVisitors={DOM_VISITORS}
        computeEmbeddedMaxWidth={embeddedWidth}
      />
    </View>
  );
}
