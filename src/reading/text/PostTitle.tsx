import { useMemo } from 'react';
import { View } from 'react-native';

import { dimension, textSize, useColors } from '../../theme';
import { HtmlText } from './HtmlText';
import { paragraph, titleText } from '../../ui/text/titleText';
import { headingProps } from '../../ui/heading';

export interface PostTitleProps {
  /** A post or episode record, or the title text itself. */
  item: unknown;
}

/** The large title of an article or episode page. */
export function PostTitle({ item }: PostTitleProps) {
  const { color } = useColors();
  const tagsStyles = useMemo(
    () => ({
      p: {
        fontSize: textSize(0.0167 * dimension),
        lineHeight: textSize(0.0167 * 1.4 * dimension),
        fontFamily: 'Mulish-Bold',
        color,
      },
    }),
    [color],
  );
  const text = typeof item === 'string' ? item : (titleText(item) ?? '');
  return (
    <View accessible {...headingProps(1)}>
      <HtmlText html={paragraph(text)} tagsStyles={tagsStyles} />
    </View>
  );
}
