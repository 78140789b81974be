// Writes the committed fixture files in server/fixtures from the drafts in fixture-data/.
// Run after editing a draft: npx tsx server/scripts/make-fixtures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type {
  EpisodeFixture,
  HeadlineFixture,
  ImageSpec,
  MediaFixture,
  PageFixture,
  PostFixture,
  ShowFixture,
  TaxonomyFixture,
  VideoSpec,
} from '../src/content/types';
import { actualitate } from './fixture-data/articles/actualitate';
import { cultura } from './fixture-data/articles/cultura';
import { economie } from './fixture-data/articles/economie';
import { externe } from './fixture-data/articles/externe';
import { politica } from './fixture-data/articles/politica';
import { rusiaUcraina } from './fixture-data/articles/rusiaUcraina';
import { sanatate } from './fixture-data/articles/sanatate';
import { sport } from './fixture-data/articles/sport';
import { tehnologie } from './fixture-data/articles/tehnologie';
import { designConfig } from './fixture-data/designConfig';
import type { ArticleDraft, CategoryDrafts } from './fixture-data/drafts';
import { firstParagraphText, renderBody } from './fixture-data/html';
import { imageDrafts } from './fixture-data/images';
import { pageDrafts } from './fixture-data/pages';
import { hostileArticle } from './fixture-data/security';
import { showDrafts } from './fixture-data/shows';
import { authors, categories, tags } from './fixture-data/taxonomy';

const OUT = resolve(__dirname, '..', 'fixtures');

/** FNV-1a: stable pseudo-random numbers (view counts) from a slug. */
function hash(text: string): number {
  // Multiplying with Math.imul keeps the low 32 bits, and >>> 0 makes the result unsigned. Without
  // that, a negative value could reach the modulo in viewsOf and push a count below its minimum.
  let value = 0x811c9dc5;
  for (const char of text) value = Math.imul(value ^ char.codePointAt(0)!, 0x01000193) >>> 0;
  return value;
}

/**
 * Results run from 150 to 149 + scale, so posts, with a scale of 48000, have between 150 and 48149
 * views. The same slug gives the same count on each run.
 */
const viewsOf = (slug: string, scale: number): number => 150 + (hash(slug) % scale);

/** Takes one article of each category in turn, so every category has fresh and old posts. */
function interleave(groups: CategoryDrafts[]): { draft: ArticleDraft; category: string }[] {
  const out: { draft: ArticleDraft; category: string }[] = [];
  // The longest group sets the number of rounds. With no groups Math.max returns -Infinity and the
  // loop does not run.
  const longest = Math.max(...groups.map((group) => group.articles.length));
  for (let i = 0; i < longest; i += 1) {
    for (const group of groups) {
      const draft = group.articles[i];
      // A group that has run out yields undefined and is skipped. Groups of three and one articles
      // give A1, B1, A2, A3.
      if (draft) out.push({ draft, category: group.category });
    }
  }
  return out;
}

/** Newest about four minutes ago, oldest about twelve days ago, denser at the recent end. */
const minutesAgoAt = (index: number): number => 4 + Math.round(9.5 * index * index);

/**
 * Filled as a side effect while posts and episodes are built, so media.json may only be written
 * after both builders have run.
 */
const videos: VideoSpec[] = [];
/**
 * Call it once per record, since each call appends an entry. Posts count from 1001 and episodes
 * from 5001, which keeps ids such as orvx-1001 and orvx-5001 apart.
 */
const videoFor = (id: number, image: string): string => {
  const mediaId = `orvx-${id}`;
  videos.push({ id: mediaId, image });
  return mediaId;
};

function buildPosts(): PostFixture[] {
  const groups = [
    actualitate,
    politica,
    economie,
    externe,
    sport,
    tehnologie,
    sanatate,
    cultura,
    rusiaUcraina,
  ];
  // The position in this list decides both age and id, so reordering the groups or adding an
  // article moves other posts too.
  const ordered = interleave(groups);
  const firstId = 1001;
  const posts = ordered.map(({ draft, category }, index): PostFixture => {
    // Ids count down so that newer posts have higher ones: with 40 posts the newest gets 1040 and
    // the oldest 1001. The separate test article has 1100, so there is room for at most 99
    // ordinary posts.
    const id = firstId + ordered.length - 1 - index;
    return {
      id,
      slug: draft.slug,
      title: draft.title,
      content: renderBody(draft.body),
      excerpt: firstParagraphText(draft.body),
      minutesAgo: minutesAgoAt(index),
      categories: [category, ...(draft.alsoIn ?? [])],
      tags: draft.tags,
      author: draft.author,
      views: viewsOf(draft.slug, 48_000),
      keyword: draft.keyword,
      image: draft.image,
      video: draft.video ? videoFor(id, draft.image) : '',
      related: [],
      lists: draft.lists ?? [],
    };
  });
  // Needs a second pass because a post may point to older as well as newer ones, whose ids and
  // ages must already exist.
  for (const post of posts) {
    // Only the first category counts, not those from alsoIn. With ages of 4, 774, 3082 and 6930
    // minutes, the post at 3082 lists 774, then 4, then 6930, by distances of 2308, 3078 and 3848.
    // filter returns a new array, so the sort leaves posts in order.
    post.related = posts
      .filter((other) => other !== post && other.categories[0] === post.categories[0])
      .sort(
        (a, b) =>
          Math.abs(a.minutesAgo - post.minutesAgo) - Math.abs(b.minutesAgo - post.minutesAgo),
      )
      .slice(0, 3)
      .map((other) => other.id);
  }
  // Built after the related lists are filled, so no ordinary post links to it, while it links to
  // the two newest itself.
  const hostile: PostFixture = {
    id: 1100,
    slug: hostileArticle.slug,
    title: hostileArticle.title,
    content: renderBody(hostileArticle.body),
    excerpt: 'Articol de test pentru afișarea sigură a conținutului.',
    minutesAgo: 2 * 24 * 60,
    categories: ['actualitate'],
    tags: hostileArticle.tags,
    author: hostileArticle.author,
    views: 7,
    keyword: hostileArticle.keyword,
    image: hostileArticle.image,
    video: '',
    related: posts.slice(0, 2).map((post) => post.id),
    lists: [],
    unlisted: true,
  };
  return [...posts, hostile];
}

function buildShows(): { shows: ShowFixture[]; episodes: EpisodeFixture[] } {
  const shows: ShowFixture[] = [];
  const episodes: EpisodeFixture[] = [];
  // Shared by all shows, so episode ids do not collide: the bulletins take 5001 to 5028 and the
  // next show starts at 5029. Within a show, higher ids belong to older episodes, the reverse of
  // posts.
  let nextEpisodeId = 5001;
  showDrafts.forEach((draft, showIndex) => {
    shows.push({
      id: 301 + showIndex,
      slug: draft.slug,
      title: draft.title,
      content: draft.content,
      coperta: draft.coperta,
    });
    draft.episodes.forEach((episode, i) => {
      const id = nextEpisodeId++;
      // Unlike posts, every episode registers a video.
      const media = videoFor(id, episode.image);
      // The oldest bulletins predate the video_url field and carry only the legacy one.
      const legacy = draft.slug === 'stirile' && i >= draft.episodes.length - 6;
      const topics = `<ul>${episode.topics.map((topic) => `<li>${topic}</li>`).join('')}</ul>`;
      // An episode carries either video or video_url, never both. Of the 28 bulletins, the six
      // from index 22 on, editions 390 to 385, use video.
      episodes.push({
        id,
        slug: episode.slug,
        title: episode.title,
        show: draft.slug,
        author: episode.author,
        minutesAgo: draft.schedule.first + i * draft.schedule.every,
        views: viewsOf(episode.slug, 20_000),
        ...(legacy ? { video: media } : { video_url: media }),
        content: [topics, ...episode.paragraphs.map((text) => `<p>${text}</p>`)].join('\n'),
        image: episode.image,
        keyword: episode.keyword,
        categories: draft.categories,
      });
    });
  });
  return { shows, episodes };
}

function buildHeadlines(posts: PostFixture[]): HeadlineFixture[] {
  const pick: [string, string][] = [
    ['bnr-mentine-dobanda-de-politica-monetara', 'BĂNCI'],
    ['inflatia-a-coborat-sub-5-la-suta', 'INFLAȚIE'],
    ['salariul-minim-creste-de-la-1-iulie', 'SALARII'],
    ['exporturi-record-industria-auto', 'EXPORT'],
    ['romania-a-trimis-cererea-de-plata-pnrr', 'FONDURI UE'],
    ['startup-de-securitate-cibernetica-finantare', 'INVESTIȚII'],
    ['litoralul-rezervari-in-crestere', 'TURISM'],
    ['cat-costa-cosul-de-baza', 'CONSUM'],
  ];
  return pick.map(([slug, keyword], i) => {
    const post = posts.find((candidate) => candidate.slug === slug);
    // A renamed or removed article stops the run here, instead of leaving a headline without a
    // post.
    if (!post) throw new Error(`headline: no post ${slug}`);
    return { postId: post.id, keyword, complete: i % 2 === 0 };
  });
}

function buildPages(): PageFixture[] {
  // The spread follows the id and precedes minutesAgo, so a draft could replace the former but not
  // the latter.
  return pageDrafts.map((page, i) => ({ id: 11 + i, ...page, minutesAgo: 120 * 24 * 60 }));
}

function write(name: string, value: unknown): void {
  writeFileSync(join(OUT, name), `${JSON.stringify(value, null, 2)}\n`);
}

mkdirSync(OUT, { recursive: true });
const posts = buildPosts();
const { shows, episodes } = buildShows();
const images: ImageSpec[] = imageDrafts.map((draft, i) => ({ id: 9001 + i, ...draft }));
const taxonomy: TaxonomyFixture = { categories, tags, authors };
/**
 * Holds the same array that videoFor fills, not a copy.
 */
const media: MediaFixture = { images, videos };
write('taxonomy.json', taxonomy);
write('posts.json', posts);
write('shows.json', shows);
write('episodes.json', episodes);
write('pages.json', buildPages());
// Headlines are resolved only now, so if a slug is not found, the five files above have already
// been rewritten.
write('headlines.json', buildHeadlines(posts));
write('media.json', media);
write('design-config.json', designConfig);
console.log(
  `fixtures: ${posts.length} posts, ${shows.length} shows, ${episodes.length} episodes, ${images.length} images, ${videos.length} videos`,
);
