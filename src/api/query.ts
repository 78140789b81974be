const UNRESERVED = /[A-Za-z0-9\-._~]/;
const PERCENT_ESCAPE = /^%[0-9A-Fa-f]{2}/;

/**
 * Makes a value safe to place after `key=` in a query. Slugs arrive from links and from
 * the reader, so a stray "&", "#", "?" or "/" must not add query keys or change the route;
 * a slug that is already in URL form ("%c8%99tiri", "alegeri-2024") stays as it is.
 */
export function queryValue(value: unknown): string {
  const text = String(value);
  let out = '';
  for (let i = 0; i < text.length;) {
    const escape = PERCENT_ESCAPE.exec(text.slice(i, i + 3));
    if (escape) {
      out += escape[0];
      i += 3;
      continue;
    }
    const char = String.fromCodePoint(text.codePointAt(i) ?? 0);
    out += UNRESERVED.test(char) ? char : encodeURIComponent(char);
    i += char.length;
  }
  return out;
}
