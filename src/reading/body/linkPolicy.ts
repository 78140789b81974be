import { hostKey, isSiteLink, readAddress } from '../../navigation/linking/linkParts';

/**
 * Links and frame addresses come from article HTML, which the app does not control. Only
 * these schemes may leave the app; everything else (javascript:, data:, file:, intent:,
 * a custom app scheme) is dropped, so a body cannot run code or open other apps.
 */
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);
const FRAME_SCHEMES = new Set(['http', 'https']);

// Browsers drop these before reading a scheme ("java\tscript:" is still javascript:).
const EDGE_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const INNER_BREAKS = /[\t\n\r]/g;

type BodyLinkAction =
  { kind: 'refuse' } | { kind: 'site'; url: string } | { kind: 'external'; url: string };

/** The absolute form of an address, resolved against the site for paths without a scheme. */
function absoluteAddress(href: unknown, siteUrl: string): string | undefined {
  if (typeof href !== 'string') return undefined;
  const cleaned = href.replace(EDGE_CONTROLS, '').replace(INNER_BREAKS, '');
  if (cleaned === '' || cleaned.startsWith('#')) return undefined;
  if (readAddress(cleaned).scheme) return cleaned;
  const site = readAddress(siteUrl);
  const siteScheme = site.scheme || 'https';
  if (cleaned.startsWith('//')) return `${siteScheme}:${cleaned}`;
  const siteRoot = siteUrl.replace(/\/+$/, '');
  const origin = `${siteScheme}://${site.authority ?? ''}`;
  return cleaned.startsWith('/') ? `${origin}${cleaned}` : `${siteRoot}/${cleaned}`;
}

/** What a tap on a body link may do: open in the app, open outside, or nothing. */
export function classifyBodyLink(href: unknown, siteUrl: string): BodyLinkAction {
  const url = absoluteAddress(href, siteUrl);
  if (!url || !LINK_SCHEMES.has(readAddress(url).scheme)) return { kind: 'refuse' };
  if (isSiteLink(url, siteUrl)) return { kind: 'site', url };
  return { kind: 'external', url };
}

/** The address a framed embed may load, or undefined when it is not a web page. */
export function frameAddress(src: unknown, siteUrl: string): string | undefined {
  const url = absoluteAddress(src, siteUrl);
  if (!url) return undefined;
  const address = readAddress(url);
  return FRAME_SCHEMES.has(address.scheme) && address.host ? url : undefined;
}

const FILE_NAME = /\/[^/?#]*\.[a-z0-9]{1,8}(?:[?#]|$)/i;
const APP_PAGE = /\/index\.html?(?:[?#]|$)/i;

/**
 * Whether an address is a page of the app's own site, under either of its hosts (with or
 * without "www.") or any other origin the app runs at: on the web such a page is the app
 * itself. A file of the site (a map's "/embed/harta.html") is not one.
 */
export function isOwnSitePage(url: string, ownAddresses: string[]): boolean {
  const address = readAddress(url);
  const host = hostKey(address);
  const own = ownAddresses.some((other) => other && hostKey(readAddress(other)) === host);
  const path = address.rest || '/';
  return own && (!FILE_NAME.test(path) || APP_PAGE.test(path));
}
