import { apiUrl } from '../../api/base';

/** The words of a search link, from URL form: percent escapes decoded, "+" a blank. */
export function decodeTerm(term: string | null | undefined): string {
  if (typeof term !== 'string') return '';
  const spaced = term.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" is the reader's own character, not an escape.
    return spaced;
  }
}

// A lone half of a surrogate pair (a cut emoji) cannot be percent-encoded.
const wellFormed = (text: string): string =>
  Array.from(text, (char) => {
    const code = char.codePointAt(0) ?? 0;
    return code >= 0xd800 && code <= 0xdfff ? '\ufffd' : char;
  }).join('');

/**
 * The words as one query value. They are plain text (decoded from a link, or typed), so
 * every reserved character is escaped: "&", "#", "?" and "%" stay inside the value.
 */
export const searchValue = (term: string): string => encodeURIComponent(wellFormed(term));

export const searchUrl = (term: string, page: number): string =>
  `${apiUrl()}search?search=${searchValue(term)}&page=${page}&_embed`;

/** Terms of two characters or fewer are never sent. */
export const isSearchable = (term: string): boolean => term.length > 2;
