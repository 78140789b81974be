import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or a document given as HTML (relative links resolve against `baseUrl`). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  /** In points; the width is the parent's unless the style says otherwise. */
  height: number;
  style?: StyleProp<ViewStyle>;
  /** Whether the page scrolls inside its box; true when not given. */
  scrollEnabled?: boolean;
  /** Called when the page has loaded. */
  onLoad?: () => void;
  /**
   * Run in the page once it has loaded, where the platform lets the app reach into the
   * page (the phones' web views). A browser frame is sandboxed away from the app, so
   * there the script is not run.
   */
  afterLoadScript?: string;
  /** What assistive technology calls the frame. */
  title?: string;
  testID?: string;
}
