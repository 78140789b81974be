/*
 * Looks up ids, articles and episodes in the fixture files, so tests keep working when fixture
 * numbers change.
 */
import episodes from '../fixtures/episodes.json';
import posts from '../fixtures/posts.json';
import shows from '../fixtures/shows.json';
import taxonomy from '../fixtures/taxonomy.json';

// Facts the tests read from the committed fixtures instead of repeating them.
const byslug = <T extends { slug: string }>(items: T[], slug: string): T => {
  // The first match wins. A missing slug throws, so a typo in a test is reported by name.
  const found = items.find((item) => item.slug === slug);
  if (!found) throw new Error(`no fixture ${slug}`);
  return found;
};

export const tagId = (slug: string): number => byslug(taxonomy.tags, slug).id;
export const categoryId = (slug: string): number => byslug(taxonomy.categories, slug).id;
export const postBySlug = (slug: string) => byslug(posts, slug);
/**
 * The flag is optional, so an article without it counts as listed.
 */
export const listedPosts = posts.filter((post) => !('unlisted' in post && post.unlisted));
/**
 * An unknown show gives an empty list, not an error.
 */
export const episodesOf = (show: string) => episodes.filter((episode) => episode.show === show);
export { episodes, posts, shows, taxonomy };
