import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SITE_NAME } from '../../navigation/linking/pageTitle';
import type { AnyNavigation } from '../../navigation/routing/routes';
import { defaultOrigin } from '../../platform/origin';
import { settings } from '../../platform/settings';
import { WebView } from '../../platform/webView';
import { height } from '../../theme';
import { EmbedLink } from './EmbedLink';
import { frameAddress, isOwnSitePage } from './linkPolicy';

interface FrameEmbedProps {
  src?: string;
  /** The frame's size as the editor wrote it (pixels, or a percentage for the width). */
  width?: string;
  height?: string;
  navigation?: AnyNavigation;
}

const DEFAULT_HEIGHT = 0.25 * height;
// A frame never takes more than most of the screen, so the article goes on below it.
const MAX_HEIGHT = 0.8 * height;

/** The height of a frame in a column: its written aspect, else its written height. */
export function frameHeight(
  written: { width?: string; height?: string },
  columnWidth: number,
): number {
  const high = Number(written.height);
  const wide = Number(written.width);
  if (!(high > 0)) return DEFAULT_HEIGHT;
  const scaled =
    wide > 0 && columnWidth > 0 && wide > columnWidth ? (high * columnWidth) / wide : high;
  return Math.min(scaled, MAX_HEIGHT);
}

/**
 * An iframe's page in a web view, as high as the editor made it; an address that is not a
 * web page shows nothing, and a page of the app's own site (which would start the app
 * inside itself) is a link to it.
 */
export function FrameEmbed({ src, navigation, ...written }: FrameEmbedProps) {
  const [columnWidth, setColumnWidth] = useState(0);
  const address = frameAddress(src, settings.siteUrl);
  if (!address) return null;
  if (isOwnSitePage(address, [settings.siteUrl, defaultOrigin()])) {
    return <EmbedLink url={address} site={SITE_NAME} navigation={navigation} />;
  }
  return (
    <View onLayout={(event) => setColumnWidth(event.nativeEvent.layout.width)}>
      <WebView
        source={{ uri: address }}
        height={frameHeight(written, columnWidth)}
        style={styles.frame}
        title="Conținut încorporat"
        testID="frame-embed"
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: 'transparent' } });
