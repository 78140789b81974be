import type { Content, Episode, Post } from './store';
import { fold, plainText } from './text';

export type SearchEntry = Post | Episode;

interface Indexed {
  entry: SearchEntry;
  title: string;
  body: string;
}

const words = (term: string): string[] =>
  fold(term)
    .split(/\s+/)
    .filter((word) => word !== '');

/**
 * Finds posts and episodes whose title, excerpt or body holds every word of the term,
 * ignoring case and diacritics. Title hits come first, then the rest, each newest first.
 */
export function createSearch(content: Content): (term: string) => SearchEntry[] {
  const index: Indexed[] = [...content.posts, ...content.episodes].map((entry) => ({
    entry,
    title: fold(plainText(entry.title)),
    body: fold(plainText(`${'excerpt' in entry ? entry.excerpt : ''} ${entry.content}`)),
  }));
  index.sort((a, b) => b.entry.published.getTime() - a.entry.published.getTime());
  return (term) => {
    const wanted = words(term);
    const found = index.filter(({ title, body }) =>
      wanted.every((word) => title.includes(word) || body.includes(word)),
    );
    const inTitle = found.filter(({ title }) => wanted.every((word) => title.includes(word)));
    const elsewhere = found.filter((item) => !inTitle.includes(item));
    return [...inTitle, ...elsewhere].map(({ entry }) => entry);
  };
}
