import type { Episode } from './store';

const DAY_MS = 86_400_000;

/**
 * A show's episodes repeated until there are `count` of them, for measuring a long
 * episode list: each copy after the first round gets its own id and slug and an older date,
 * so the list stays newest first and every card has its own key.
 */
export function repeatEpisodes(episodes: readonly Episode[], count: number): Episode[] {
  const [newest] = episodes;
  const oldest = episodes[episodes.length - 1];
  if (!newest || !oldest) return [];
  const span = newest.published.getTime() - oldest.published.getTime() + DAY_MS;
  return Array.from({ length: count }, (_, index) => {
    const source = episodes[index % episodes.length]!;
    const round = Math.floor(index / episodes.length);
    if (round === 0) return source;
    return {
      ...source,
      id: 900_000 + index,
      slug: `${source.slug}-${round + 1}`,
      published: new Date(source.published.getTime() - round * span),
    };
  });
}
