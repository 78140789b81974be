// The local service's fixtures for a run against WordPress: its own, with home blocks that
// ask WordPress, and the seeded articles on its app routes too, where the site's app plugin
// serves the same posts in production (an article opened by address or from a search hit).
import { cpSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appContent } from './bodyKinds.mjs';

const readJson = (dir, name) => JSON.parse(readFileSync(join(dir, name), 'utf8'));
const writeJson = (dir, name, value) =>
  writeFileSync(join(dir, name), `${JSON.stringify(value, null, 2)}\n`);

/** Titles of the home blocks that ask WordPress. */
export const BLOCK_TITLES = {
  tag: 'Inflație',
  search: 'Căutare: guvern',
  pageZero: 'Pagina zero',
  pastTheEnd: 'Dincolo de capăt',
};

function homeBlocks(seed) {
  const posts = { postType: 'posts', offset: 0 };
  return [
    { layout: 'categories' },
    { layout: 'universal', ...posts, category: seed.categories.economie, numberOfItems: 2 },
    {
      layout: 'headlines',
      ...posts,
      tag: seed.tags.inflatie,
      numberOfItems: 4,
      title: BLOCK_TITLES.tag,
    },
    {
      layout: 'tripleCard',
      ...posts,
      search: 'guvern',
      numberOfItems: 3,
      offset: 1,
      title: BLOCK_TITLES.search,
    },
    // The platform answers page 0 with an error object, and a page past the end with [].
    {
      layout: 'headlines',
      ...posts,
      search: 'guvern',
      numberOfItems: 4,
      title: BLOCK_TITLES.pageZero,
    },
    {
      layout: 'tripleCard',
      ...posts,
      search: 'guvern',
      numberOfItems: 3,
      offset: 50,
      title: BLOCK_TITLES.pastTheEnd,
    },
    {
      layout: 'universal',
      ...posts,
      search: 'guvern',
      numberOfItems: 3,
      offset: 50,
      title: BLOCK_TITLES.pastTheEnd,
    },
    { layout: 'universal', ...posts, category: seed.categories.actualitate, numberOfItems: 2 },
    { layout: 'universal', ...posts, category: seed.categories.sport, numberOfItems: 1 },
    // A block of the app's own routes, which a refusal of the platform's routes leaves alone.
    { layout: 'universal', ...posts, categoryType: 'featured', numberOfItems: 1 },
  ];
}

const minutesSince = (dateGmt) =>
  Math.max(1, Math.round((Date.now() - Date.parse(`${dateGmt}Z`)) / 60_000));
const pictureName = (url) => (url ? url.slice(url.lastIndexOf('/') + 1).replace(/\.jpg$/, '') : '');

/** The seeded posts as the local service's fixtures write its posts. */
function appPosts(records, seed) {
  const slugOf = (ids, table) =>
    ids.map((id) => Object.keys(table).find((slug) => table[slug] === id)).filter(Boolean);
  const pictureOf = new Map(seed.pictures.map((picture) => [picture.id, picture.url]));
  return records.map((record) => ({
    id: record.id,
    slug: record.slug,
    title: record.title.rendered,
    content: appContent(record),
    excerpt: '',
    minutesAgo: minutesSince(record.date_gmt),
    categories: slugOf(record.categories, seed.categories),
    tags: slugOf(record.tags, seed.tags),
    author: slugOf([record.author], seed.authors)[0],
    views: 0,
    keyword: '',
    image: pictureName(pictureOf.get(record.featured_media)),
    video: '',
    related: [],
    lists: [],
  }));
}

/** Writes the run's fixture folder: the service's own, completed from WordPress. */
export async function writeFixtures({ root, dir, origin, seed }) {
  const fixtures = join(dir, 'fixtures');
  cpSync(join(root, 'server', 'fixtures'), fixtures, { recursive: true });

  const [settings] = readJson(fixtures, 'design-config.json');
  writeJson(fixtures, 'design-config.json', [settings, ...homeBlocks(seed)]);

  const records = await (await fetch(`${origin}/wp-json/wp/v2/posts?per_page=100`)).json();
  const taxonomy = readJson(fixtures, 'taxonomy.json');
  const users = await (await fetch(`${origin}/wp-json/wp/v2/users?per_page=100`)).json();
  for (const [slug, id] of Object.entries(seed.authors)) {
    const user = users.find((entry) => entry.id === id);
    taxonomy.authors.push({ id: 900 + id, name: user.name, slug, description: '' });
  }
  const tagIds = new Set(taxonomy.tags.map((tag) => tag.slug));
  const tags = await (await fetch(`${origin}/wp-json/wp/v2/tags?per_page=100`)).json();
  for (const tag of tags) {
    if (!tagIds.has(tag.slug))
      taxonomy.tags.push({ id: 900 + tag.id, name: tag.name, slug: tag.slug });
  }
  writeJson(fixtures, 'taxonomy.json', taxonomy);
  writeJson(fixtures, 'posts.json', [
    ...readJson(fixtures, 'posts.json'),
    ...appPosts(records, seed),
  ]);
  return fixtures;
}
