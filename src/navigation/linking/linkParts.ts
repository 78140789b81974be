/** The pieces of a website link that decide its screen; every piece is the link's own text. */
export interface LinkParts {
  /** Segment 0 is the host, segment 1 the first path segment, and so on. */
  segments: string[];
  /** The first name=value pair of the query, if any. */
  query?: { name: string; value: string };
}

const WEB_SCHEME = /^https?:$/i;
const DEFAULT_PORT = /:(80|443)$/;
const FIRST_PAIR = /[?&]([^=#]+)=([^&#]*)/;

// A site at "www." serves its bare host too, and the phones hand over the links of both.
const hostKey = (host: string): string =>
  host
    .toLowerCase()
    .replace(DEFAULT_PORT, '')
    .replace(/^www\./, '');

/** The host of an address ("" when it has none), as links are compared with it. */
export function hostOf(url: string): string {
  const start = url.indexOf('//');
  if (start < 0) return '';
  const rest = url.slice(start + 2);
  const end = rest.search(/[/?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * Splits a link of the site. Only web links whose host is the site's own are taken:
 * a link is outside input, and another host (or one hiding behind "user@") is not ours.
 * The query and the fragment are set apart first, so neither ever ends up in a slug.
 */
export function linkParts(link: string, siteUrl: string): LinkParts | undefined {
  const start = link.indexOf('//');
  if (start < 0 || !WEB_SCHEME.test(link.slice(0, start))) return undefined;
  const host = hostOf(link);
  if (!host || host.includes('@') || hostKey(host) !== hostKey(hostOf(siteUrl))) return undefined;
  const tail = link.slice(start + 2 + host.length).split('#')[0] ?? '';
  const mark = tail.indexOf('?');
  const path = mark < 0 ? tail : tail.slice(0, mark);
  const pair = mark < 0 ? null : FIRST_PAIR.exec(tail.slice(mark));
  return {
    segments: [host, ...path.split('/').slice(1)],
    query: pair ? { name: pair[1] ?? '', value: pair[2] ?? '' } : undefined,
  };
}
