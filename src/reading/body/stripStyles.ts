import type { RE2JS } from 're2js';

import { compileStyleEntry } from './styleEntryShape';

// Each entry is a pattern fragment chosen by the editors in the design configuration, so it
// keeps its pattern meaning. One the engine cannot take, or that still runs past its time
// budget, must not take the body down: it is skipped from then on, with one console line.
const compiled = new Map<string, RE2JS | null>();

// Every inline style attribute, found by a pattern that cannot backtrack: an entry is then
// only ever run over one attribute, never over the whole body.
const STYLE_ATTRIBUTE = /style=["'][^"']*["']/gi;
// Linear time still grows with the body: a few megabytes of styles must not hold the page.
const ENTRY_BUDGET_MS = 50;

function skip(entry: string, reason: string): null {
  console.warn(`stylesToRemove: entry ${JSON.stringify(entry)} skipped:`, reason);
  compiled.set(entry, null);
  return null;
}

function styleAttributePattern(entry: string): RE2JS | null {
  if (compiled.has(entry)) return compiled.get(entry) ?? null;
  const pattern = compileStyleEntry(entry);
  if (typeof pattern === 'string') return skip(entry, pattern);
  compiled.set(entry, pattern);
  return pattern;
}

/** The body without the attributes that `pattern` matches, or null once it runs too long. */
function withoutMatches(body: string, pattern: RE2JS, now: () => number): string | null {
  const started = now();
  let overrun = false;
  const text = body.replace(STYLE_ATTRIBUTE, (attribute) => {
    if (overrun) return attribute;
    const kept = pattern.matcher(attribute).replaceAll('');
    overrun = now() - started > ENTRY_BUDGET_MS;
    return kept;
  });
  return overrun ? null : text;
}

/**
 * Deletes every inline style attribute that holds one of the configured declarations; the
 * rest of the tag stays. Without a configuration the body is returned as it is.
 */
export function stripStyles(
  body: string,
  stylesToRemove: readonly string[] | undefined,
  now: () => number = Date.now,
): string {
  if (!stylesToRemove) return body;
  return stylesToRemove.reduce((text, entry) => {
    const pattern = styleAttributePattern(entry);
    if (!pattern) return text;
    const stripped = withoutMatches(text, pattern, now);
    if (stripped !== null) return stripped;
    skip(entry, `ran past ${ENTRY_BUDGET_MS} ms`);
    return text;
  }, body);
}
