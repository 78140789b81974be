// Each entry is a pattern fragment chosen by the editors in the design configuration, so it
// keeps its pattern meaning; a fragment that does not compile must not take the body down.
const compiled = new Map<string, RegExp | null>();

function styleAttributePattern(entry: string): RegExp | null {
  if (!compiled.has(entry)) {
    try {
      compiled.set(entry, new RegExp(`style=["'][^"']*${entry};?[^"']*["']`, 'gi'));
    } catch (error) {
      console.warn(`stylesToRemove: entry ${JSON.stringify(entry)} skipped:`, String(error));
      compiled.set(entry, null);
    }
  }
  return compiled.get(entry) ?? null;
}

/**
 * Deletes every inline style attribute that holds one of the configured declarations; the
 * rest of the tag stays. Without a configuration the body is returned as it is.
 */
export function stripStyles(body: string, stylesToRemove: readonly string[] | undefined): string {
  if (!stylesToRemove) return body;
  return stylesToRemove.reduce((text, entry) => {
    const pattern = styleAttributePattern(entry);
    return pattern ? text.replace(pattern, '') : text;
  }, body);
}
