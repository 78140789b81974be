import { StyleSheet } from 'react-native';

import { settings } from '../../platform/settings';
import { WebView } from '../../platform/webView';
import { height } from '../../theme';
import { frameAddress } from './linkPolicy';

export interface FrameEmbedProps {
  src?: string;
}

const FRAME_HEIGHT = 0.25 * height;

/** An iframe's page in a web view; an address that is not a web page shows nothing. */
export function FrameEmbed({ src }: FrameEmbedProps) {
  const address = frameAddress(src, settings.siteUrl);
  if (!address) return null;
  return (
    <WebView
      source={{ uri: address }}
      height={FRAME_HEIGHT}
      style={styles.frame}
      title="Conținut încorporat"
      testID="frame-embed"
    />
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
