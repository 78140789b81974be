import { StyleSheet } from 'react-native';

import { WebView } from '../../platform/webView';
import { height, useColors, width } from '../../theme';
import { INSTAGRAM_WEB_ADDRESS } from './embedAddresses';
import { embedDocument } from './embedParts';

interface BlockquoteEmbedProps {
  /** The quoted post with its embed script; an empty page without one. */
  extractedContent?: string;
}

/** A quoted social-media post, run with its own script in a web view of its own. */
export function BlockquoteEmbed({ extractedContent }: BlockquoteEmbedProps) {
  const { whiteBlack, iconRed } = useColors();
  const html = embedDocument(extractedContent, { text: whiteBlack, link: iconRed });
  return (
    <WebView
      source={{ html, baseUrl: INSTAGRAM_WEB_ADDRESS }}
      height={height - 0.45 * height}
      style={styles.frame}
      title="Postare încorporată"
      testID="blockquote-embed"
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 0.9 * width,
    alignSelf: 'center',
    backgroundColor: 'transparent',
    marginBottom: 20,
    padding: 0,
  },
});
