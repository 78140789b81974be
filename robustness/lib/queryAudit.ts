/**
 * The query keys the app sends to the site's routes. A key outside this list, a key sent
 * twice or a pair without "=" is a value that spilled over its "&" or "=".
 */
const KNOWN_KEYS = new Set([
  'slug',
  'offset',
  'per_page',
  'page',
  'cat_name',
  'tag_name',
  'author_name',
  'author',
  'search',
  'show_name',
  'categories',
  'tag',
  'tags',
  'subtype',
  'include',
]);
const FLAGS = new Set(['_embed']);

// What a value may hold on the wire after the browser's own clean-up: unreserved and
// harmless delimiter characters, and %XX escapes. "+" (read as a space), "=", brackets,
// braces, "|", "^", "`", "\" and a "%" that starts no escape mean the value was not encoded.
const SAFE_VALUE = /^(?:[A-Za-z0-9\-._~!$'()*,;:@/?]|%[0-9A-Fa-f]{2})*$/;

/** Why the query of a request to the site is malformed, or undefined when it is sound. */
export function queryProblem(url: string): string | undefined {
  const mark = url.indexOf('?');
  if (mark < 0) return undefined;
  const query = url.slice(mark + 1).split('#')[0] ?? '';
  if (query === '') return undefined;
  const seen = new Set<string>();
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    const shown = `${url.slice(url.indexOf('/wp-json/'))}`.slice(0, 200);
    if (equals < 0) {
      if (!FLAGS.has(key)) return `pair without "=" (${JSON.stringify(key)}) in ${shown}`;
      continue;
    }
    if (!KNOWN_KEYS.has(key)) return `unknown key ${JSON.stringify(key)} in ${shown}`;
    if (seen.has(key)) return `key ${key} sent twice in ${shown}`;
    seen.add(key);
    const value = pair.slice(equals + 1);
    if (!SAFE_VALUE.test(value)) return `raw characters in ${key}= in ${shown}`;
  }
  return undefined;
}
