import type { ComponentType } from 'react';

import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

/**
 * An embedded web page. Media in it start only after a gesture of the reader, and the
 * page cannot navigate the app itself away. A source it will not load (an address that is
 * not a web page, or in a browser the app's own page) draws nothing.
 */
export declare const WebView: ComponentType<WebViewProps>;
