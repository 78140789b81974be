/*
 * Turns a layout block into a heading and an embedded page, each drawn only when its own fields
 * are usable. The height field becomes a factor of the theme's `dimension`, and the theme's
 * background goes into a script handed over to run after the load.
 */
import { StyleSheet, Text, View } from 'react-native';

import { presentText } from '../../api/records';
import { WebView } from '../../platform/webView';
import { byDevice, byPlatform, dimension, textSize, useColors } from '../../theme';
import type { LayoutBlock } from '../../api/designConfig';
import { htmlText } from '../../ui/text/htmlText';
import { headingProps } from '../../ui/heading';

export interface WebViewBlockProps {
  block: LayoutBlock;
}

/** Quiets the page's first video and lays the page on the app's background. */
export function calmPageScript(backgroundColor: string): string {
  // The statements are joined into one line by spaces, so each needs its own semicolon.
  // JSON.stringify supplies the quotes that make the colour a string literal.
  return [
    "var video = document.querySelector('video');",
    "if (video) video.removeAttribute('autoplay');",
    `document.body.style.backgroundColor = ${JSON.stringify(backgroundColor)};`,
  ].join(' ');
}

/**
 * A factor of 0.3 gives 0.345 × dimension on an Android phone and 0.414 × dimension on a tablet of
 * either platform.
 */
export const webBlockHeight = (factor: number): number =>
  dimension * factor * byDevice({ tablet: 1.38, phone: byPlatform({ ios: 1, android: 1.15 }) });

/** An embedded page under an optional upper-case heading. */
export function WebViewBlock({ block }: WebViewBlockProps) {
  const { whiteBlack, backgroundColor } = useColors();
  const title = presentText(block.title, true);
  const link = presentText(block.link, true);
  // A missing height becomes NaN and null becomes 0; the check below then drops the page but keeps
  // the heading.
  const factor = typeof block.height === 'number' ? block.height : Number(block.height);
  return (
    <View testID="webview-block">
      {title ? (
        <Text style={[styles.title, { color: whiteBlack }]} {...headingProps(2)}>
          {htmlText(title).toUpperCase()}
        </Text>
      ) : null}
      {link && Number.isFinite(factor) && factor > 0 ? (
        <WebView
          source={{ uri: link }}
          height={webBlockHeight(factor)}
          scrollEnabled={false}
          afterLoadScript={calmPageScript(backgroundColor)}
          title={title ?? link}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Muli-ExtraBold',
    fontSize: textSize(0.013 * dimension),
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
});
