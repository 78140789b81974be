/** The pieces of a website link that decide its screen; every piece is the link's own text. */
export interface LinkParts {
  /** Segment 0 is the host, segment 1 the first path segment, and so on. */
  segments: string[];
  /** The first name=value pair of the query, if any. */
  query?: { name: string; value: string };
}

/** An address split as a browser splits it. */
export interface Address {
  /** In lower case; "" when the address has none (a path, or one starting with "//"). */
  scheme: string;
  /** What stands between "//" and the path ("user@host:port"), as written; none without "//". */
  authority?: string;
  /** The host alone in lower case, without "user@" or the port; an IPv6 host keeps its brackets. */
  host: string;
  /** The port as written, "" when the address gives none. */
  port: string;
  /** Whether a user is named before the host: "site.ro@evil.ro" is evil.ro in disguise. */
  hasUser: boolean;
  /** What follows the authority: the path, the query and the fragment. */
  rest: string;
  /** The path alone. */
  path: string;
}

// Every pattern here runs in time linear in the address: links come from outside.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers end a web address's host at a backslash as at a slash.
const AUTHORITY_END = /[/?#\\]/;
const PATH_END = /[?#]/;
const PORT = /^\d*$/;
const WEB_SCHEMES = new Set(['http', 'https']);
const DEFAULT_PORTS = new Set(['80', '443']);

function hostAndPort(authority: string): { host: string; port: string } {
  const server = authority.slice(authority.lastIndexOf('@') + 1);
  const close = server.startsWith('[') ? server.indexOf(']') : -1;
  if (server.startsWith('[') && close < 0) return { host: '', port: '' };
  const colon = server.indexOf(':', close + 1);
  const port = colon < 0 ? '' : server.slice(colon + 1);
  // A port that is not a number is no port: such an address names no host we can match.
  if (!PORT.test(port)) return { host: '', port: '' };
  return { host: (colon < 0 ? server : server.slice(0, colon)).toLowerCase(), port };
}

/** Splits an address (absolute or not) into its scheme, host and the rest. */
export function readAddress(url: string): Address {
  const scheme = SCHEME.exec(url)?.[1] ?? '';
  const afterScheme = scheme ? url.slice(scheme.length + 1) : url;
  const ofPath = (rest: string) => {
    const end = rest.search(PATH_END);
    return end < 0 ? rest : rest.slice(0, end);
  };
  const base = { scheme: scheme.toLowerCase(), host: '', port: '', hasUser: false };
  if (!afterScheme.startsWith('//')) {
    return { ...base, rest: afterScheme, path: ofPath(afterScheme) };
  }
  const tail = afterScheme.slice(2);
  const end = tail.search(AUTHORITY_END);
  const authority = end < 0 ? tail : tail.slice(0, end);
  const rest = end < 0 ? '' : tail.slice(end);
  return {
    ...base,
    ...hostAndPort(authority),
    authority,
    hasUser: authority.includes('@'),
    rest,
    path: ofPath(rest),
  };
}

/** The host without the "www." that a site also answers at. */
export const bareHost = (address: Address): string => address.host.replace(/^www\./, '');

/**
 * The host as links are compared with it: a site at "www." serves its bare host too (the
 * phones hand over the links of both), and a web port written out is the one it means.
 */
export function hostKey(address: Address): string {
  const port = address.port && !DEFAULT_PORTS.has(address.port) ? `:${address.port}` : '';
  return `${bareHost(address)}${port}`;
}

/** The host of an address as written ("" when it has none). */
export const hostOf = (url: string): string => readAddress(url).authority ?? '';

/**
 * Whether a link is a web page of the site. A link is outside input: another host, one
 * hiding behind "user@", or one that a backslash would turn into another path is not ours.
 */
export function isSiteLink(link: string, siteUrl: string): boolean {
  const address = readAddress(link);
  return (
    WEB_SCHEMES.has(address.scheme) &&
    address.host !== '' &&
    !address.hasUser &&
    !address.rest.startsWith('\\') &&
    hostKey(address) === hostKey(readAddress(siteUrl))
  );
}

/** The first name=value pair of a query ("?a=1&b=2"), read one pair at a time. */
function firstPair(query: string): LinkParts['query'] {
  for (const pair of query.slice(1).split('&')) {
    const equals = pair.indexOf('=');
    if (equals > 0) return { name: pair.slice(0, equals), value: pair.slice(equals + 1) };
  }
  return undefined;
}

/**
 * Splits a link of the site; undefined for any other link (see `isSiteLink`). The query
 * and the fragment are set apart first, so neither ever ends up in a slug.
 */
export function linkParts(link: string, siteUrl: string): LinkParts | undefined {
  if (!isSiteLink(link, siteUrl)) return undefined;
  const { authority = '', rest } = readAddress(link);
  const tail = rest.split('#')[0] ?? '';
  const mark = tail.indexOf('?');
  const path = mark < 0 ? tail : tail.slice(0, mark);
  return {
    segments: [authority, ...path.split('/').slice(1)],
    query: mark < 0 ? undefined : firstPair(tail.slice(mark)),
  };
}
