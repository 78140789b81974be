import type { WebViewSource } from './types';

// Never allow-top-navigation: a framed page must not take the app's own page away.
const BASE = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

const isCrossOrigin = (uri: string, appOrigin: string): boolean => {
  try {
    return new URL(uri, appOrigin).origin !== appOrigin;
  } catch {
    return false;
  }
};

/**
 * The sandbox of a frame. A page of another site keeps its own origin (its scripts need
 * their cookies and storage), which still cannot reach the app. A document of the app's
 * own origin, or one given as HTML, runs scripts in an opaque origin only: a same-origin
 * frame with both scripts and its origin could lift its own sandbox.
 */
export function frameSandbox(source: WebViewSource, appOrigin: string): string {
  const keepsOrigin = 'uri' in source && isCrossOrigin(source.uri, appOrigin);
  return [...BASE, ...(keepsOrigin ? ['allow-same-origin'] : [])].join(' ');
}

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The HTML document of a frame, with its base address for relative links. */
export function frameDocument(html: string, baseUrl?: string): string {
  return baseUrl ? `<base href="${escapeAttribute(baseUrl)}">${html}` : html;
}

/** Only pages of the web are framed: other schemes ("javascript:", "file:") are not loaded. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}

const FILE_NAME = /\.[A-Za-z0-9]{1,8}$/;
const APP_PAGE = /^index\.html?$/i;

const decoded = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * Whether an address is answered with the app's own page. In a browser the app is served
 * from the site's origin, where every address that names no file (an article's link, "/")
 * gets the app's page: framed, it would start a second copy of the app inside the first.
 * The site's own embeds there are files ("/embed/harta.html"), and stay framed.
 */
export function isAppPage(uri: string, appOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(uri, appOrigin);
  } catch {
    return false;
  }
  if (url.origin !== appOrigin) return false;
  const fileName = decoded(url.pathname.slice(url.pathname.lastIndexOf('/') + 1));
  return !FILE_NAME.test(fileName) || APP_PAGE.test(fileName);
}

/**
 * The source as it may be loaded, or undefined when its address is not a web page or,
 * given the app's own origin, is the app's own page.
 */
export function loadableSource(
  source: WebViewSource,
  appOrigin?: string,
): WebViewSource | undefined {
  if (!('uri' in source)) return source;
  if (!isWebAddress(source.uri)) return undefined;
  return appOrigin !== undefined && isAppPage(source.uri, appOrigin) ? undefined : source;
}
