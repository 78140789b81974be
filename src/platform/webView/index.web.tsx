import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameDocument, frameSandbox, loadableSource } from './frameRules';
import type { WebViewProps } from './types';

// Autoplay is not delegated to the frame ("allow" leaves it out), so its media wait for a
// gesture of the reader, as in the phones' web views.
const FRAME_PERMISSIONS = 'fullscreen; encrypted-media; picture-in-picture';

/**
 * A sandboxed frame. `afterLoadScript` is not run: the sandbox keeps the page out of the
 * app's reach. A source it will not load (not a web page, or the app's own page) draws
 * nothing, so an article keeps no empty gap in its place.
 */
export function WebView({
  source,
  height,
  style,
  scrollEnabled = true,
  onLoad,
  title,
  testID,
}: WebViewProps) {
  const loadable = loadableSource(source, window.location.origin);
  if (!loadable) return null;
  return (
    <View style={[styles.box, { height }, style]} testID={testID}>
      {createElement('iframe', {
        title: title ?? '',
        sandbox: frameSandbox(loadable, window.location.origin),
        allow: FRAME_PERMISSIONS,
        referrerPolicy: 'strict-origin-when-cross-origin',
        scrolling: scrollEnabled ? 'auto' : 'no',
        onLoad: onLoad ? () => onLoad() : undefined,
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          overflow: scrollEnabled ? 'auto' : 'hidden',
        },
        ...('uri' in loadable
          ? { src: loadable.uri }
          : { srcDoc: frameDocument(loadable.html, loadable.baseUrl) }),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
