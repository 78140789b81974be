import { RE2JS } from 're2js';

// The engine matches in time linear in the text, whatever the entry's shape, so no entry can
// freeze the body; what it cannot take (back references, lookarounds) is refused when the
// pattern is compiled. A program this large is no declaration, and every character of every
// style attribute would walk all of it.
const MAX_PROGRAM_SIZE = 2_000;

/**
 * The configured entry within the style attribute pattern, compiled for the linear-time
 * engine, or why it cannot run there.
 */
export function compileStyleEntry(entry: string): RE2JS | string {
  try {
    // An editor writes the entry as a script's pattern: its classes ("\s") keep that meaning.
    const source = RE2JS.translateRegExp(`style=["'][^"']*${entry};?[^"']*["']`);
    const pattern = RE2JS.compile(source, RE2JS.CASE_INSENSITIVE);
    const size = pattern.programSize();
    return size > MAX_PROGRAM_SIZE ? `a program of ${size} steps is too large` : pattern;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}
