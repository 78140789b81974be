import { createElement, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFrameEngagement } from './frameEngagement.web';
import { fittedHeight } from './frameHeight';
import { frameDocument, frameSandbox, loadableSource } from './frameRules';
import { useReportedHeight } from './frameSize.web';
import type { WebViewProps } from './types';

// Autoplay is not delegated to the frame ("allow" leaves it out), so its media wait for a
// gesture of the reader, as in the phones' web views.
const FRAME_PERMISSIONS = 'fullscreen; encrypted-media; picture-in-picture';

/**
 * A sandboxed frame. `afterLoadScript` is not run: the sandbox keeps the page out of the
 * app's reach. A source it will not load (not a web page, or the app's own page) draws
 * nothing, so an article keeps no empty gap in its place. A page that reports its height
 * gets it; one that does not keeps the height it was given, inside a visible edge, so that
 * an area the page leaves empty still reads as the frame's and not as a gap in the page.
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
  const box = useRef<HTMLElement>(null);
  const frame = useRef<HTMLIFrameElement>(null);
  const engaged = useFrameEngagement(box, frame);
  const reported = useReportedHeight(frame);
  const loadable = loadableSource(source, window.location.origin);
  if (!loadable) return null;
  const fitted = reported !== undefined;
  return (
    <View
      ref={box as never}
      style={[
        styles.box,
        !fitted && styles.edge,
        { height: fittedHeight(reported, height, window.innerHeight) },
        style,
      ]}
      testID={testID}
    >
      {createElement('iframe', {
        ref: frame,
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
          pointerEvents: engaged ? 'auto' : 'none',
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
  // Grey at half strength shows on the light and the dark background alike.
  edge: { borderWidth: 1, borderColor: 'rgba(128, 128, 128, 0.5)', borderRadius: 4 },
});
