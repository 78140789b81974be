/*
 * Shows a page or an HTML document in the phone's native web view, after the shared rules have
 * accepted the source.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import { loadableSource } from './frameRules';
import type { WebViewProps } from './types';

export function WebView({
  source,
  height,
  style,
  scrollEnabled = true,
  onLoad,
  afterLoadScript,
  title,
  testID,
}: WebViewProps) {
  // Called without an app origin, so the check for the app's own page is skipped and only
  // addresses other than http or https are refused.
  const loadable = loadableSource(source);
  if (!loadable) return null;
  return (
    <NativeWebView
      source={loadable}
      style={[{ height, width: '100%' }, style]}
      scrollEnabled={scrollEnabled}
      nestedScrollEnabled={scrollEnabled}
      onLoad={onLoad ? () => onLoad() : undefined}
      // The injected script must end in a value on iOS, or the view reports an error.
      injectedJavaScript={afterLoadScript ? `${afterLoadScript};true;` : undefined}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
