import { lenientDecode } from './decode';

/** The query of a request; a key given twice keeps its last value, as PHP does. */
export type Query = ReadonlyMap<string, string>;

export function parseQuery(text: string): Query {
  const query = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = lenientDecode(equals < 0 ? pair : pair.slice(0, equals), true);
    const value = equals < 0 ? '' : lenientDecode(pair.slice(equals + 1), true);
    query.set(key, value);
  }
  return query;
}

export interface Target {
  /** Path segments, decoded; empty segments (doubled or trailing slashes) are dropped. */
  segments: string[];
  /** The raw path as sent, before decoding. */
  rawPath: string;
  query: Query;
}

/** Splits a request target; an absolute-form target ("http://host/path") keeps only its path. */
export function parseTarget(url: string): Target {
  let target = url;
  const scheme = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(target);
  if (scheme) target = target.slice(scheme[0].length) || '/';
  const hash = target.indexOf('#');
  if (hash >= 0) target = target.slice(0, hash);
  const mark = target.indexOf('?');
  const rawPath = mark < 0 ? target : target.slice(0, mark);
  const queryText = mark < 0 ? '' : target.slice(mark + 1);
  const segments = rawPath
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => lenientDecode(segment, false));
  return { segments, rawPath, query: parseQuery(queryText) };
}
