/*
 * Loads the JSON fixtures into one Content object that the rest of the service reads. Each file
 * goes through readFixture, which parses it and checks its form; loadContent then replaces slugs
 * with the records they name, turns relative minutes into dates and sorts posts and episodes.
 * Taxonomy, media and shows must be indexed before posts and episodes, whose references are looked
 * up in those maps. Unreadable files, wrong forms, duplicate keys and unknown references caught on
 * the way are thrown as FixtureError.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { explain, type Check } from './check';
import { minutesBefore } from './dates';
import {
  designConfigShape,
  episodesShape,
  headlinesShape,
  mediaShape,
  pagesShape,
  postsShape,
  showsShape,
  taxonomyShape,
} from './fixtureShapes';
import type {
  AuthorFixture,
  CategoryFixture,
  EpisodeFixture,
  HeadlineFixture,
  ImageSpec,
  MediaFixture,
  PageFixture,
  PostFixture,
  ShowFixture,
  TagFixture,
  TaxonomyFixture,
  VideoSpec,
} from './types';

/**
 * A post with its references resolved. The slugs in `categories` and `tags` stay beside the
 * records, and termRecord counts by them.
 */
export interface Post extends PostFixture {
  published: Date;
  /**
   * The same record as `categoryList[0]`; it decides the post's link.
   */
  category: CategoryFixture;
  categoryList: CategoryFixture[];
  tagList: TagFixture[];
  writer: AuthorFixture;
}

export interface Episode extends EpisodeFixture {
  published: Date;
  /**
   * The show named by the slug in `show`. Its presence is also how standardForm.ts and its
   * isEpisode tell an episode from a post.
   */
  program: ShowFixture;
  categoryList: CategoryFixture[];
  writer: AuthorFixture;
}

export interface Page extends PageFixture {
  published: Date;
}

/** Everything the site holds, indexed, with times fixed against the moment of loading. */
export interface Content {
  categories: CategoryFixture[];
  tags: TagFixture[];
  authors: AuthorFixture[];
  /** Every post, newest first, unlisted ones included. */
  allPosts: Post[];
  /** Posts that lists and search may show, newest first. */
  posts: Post[];
  /**
   * Newest first, like the posts.
   */
  episodes: Episode[];
  shows: ShowFixture[];
  pages: Page[];
  headlines: HeadlineFixture[];
  /**
   * Keyed by picture name, not by numeric id.
   */
  images: Map<string, ImageSpec>;
  videos: Map<string, VideoSpec>;
  /** The design configuration with its "{{origin}}" marks in place. */
  designConfig: unknown[];
}

/** A fixture file that cannot serve: the message names the file and the field. */
export class FixtureError extends Error {}

/** One fixture file, read and checked against its shape before anything uses it. */
function readFixture<T>(dir: string, name: string, shape: Check): T {
  const where = `fixtures/${name}`;
  let source: string;
  try {
    source = readFileSync(join(dir, name), 'utf8');
  } catch {
    throw new FixtureError(`${where} is missing or cannot be read (in ${dir})`);
  }
  let value: unknown;
  try {
    value = JSON.parse(source);
  } catch (error) {
    throw new FixtureError(`${where} is not JSON: ${(error as Error).message}`);
  }
  // A shape returns a problem or nothing; the empty string is the path at which the check starts.
  const problem = shape(value, '');
  if (problem) throw new FixtureError(`${where}: ${explain(problem)}`);
  // The compiler does not link T to the shape, so each caller must pass the pair that belongs
  // together.
  return value as T;
}

/**
 * Refuses a second item with the same key, where a plain Map would quietly keep the last one. Some
 * callers want only that check and drop the map.
 */
function indexBy<T, K extends keyof T>(items: T[], key: K, what: string): Map<T[K], T> {
  const map = new Map<T[K], T>();
  for (const item of items) {
    if (map.has(item[key])) throw new FixtureError(`fixtures: ${what} ${String(item[key])} twice`);
    map.set(item[key], item);
  }
  return map;
}

/**
 * Turns a missing key into an error that names the kind and the key, so callers get a value that
 * is never undefined.
 */
function lookup<K, V>(map: Map<K, V>, key: K, what: string): V {
  const value = map.get(key);
  if (value === undefined) throw new FixtureError(`fixtures: unknown ${what} ${String(key)}`);
  return value;
}

const newestFirst = (a: { published: Date }, b: { published: Date }): number =>
  b.published.getTime() - a.published.getTime();

/** Reads the fixture files; a broken reference stops the start rather than a later answer. */
export function loadContent(dir: string, now: Date): Content {
  const taxonomy = readFixture<TaxonomyFixture>(dir, 'taxonomy.json', taxonomyShape);
  const media = readFixture<MediaFixture>(dir, 'media.json', mediaShape);
  const categories = indexBy(taxonomy.categories, 'slug', 'category');
  const tags = indexBy(taxonomy.tags, 'slug', 'tag');
  const authors = indexBy(taxonomy.authors, 'slug', 'author');
  const shows = readFixture<ShowFixture[]>(dir, 'shows.json', showsShape);
  const showsBySlug = indexBy(shows, 'slug', 'show');
  const images = indexBy(media.images, 'name', 'image');
  const videos = indexBy(media.videos, 'id', 'video');
  // An empty name means no picture and passes; any other name must be in media.json.
  const checkImage = (name: string): void => {
    if (name !== '') lookup(images, name, 'image');
  };
  const checkVideo = (id: string | undefined): void => {
    if (id) lookup(videos, id, 'video');
  };

  // With `now` at 12:00, a post of 90 minutes ago is published at 10:30. The first category slug
  // gives the main category, so a post without categories is refused.
  const allPosts = readFixture<PostFixture[]>(dir, 'posts.json', postsShape).map((post): Post => {
    checkImage(post.image);
    checkVideo(post.video);
    const categoryList = post.categories.map((slug) => lookup(categories, slug, 'category'));
    const [category] = categoryList;
    if (!category) throw new FixtureError(`fixtures: post ${post.slug} has no category`);
    return {
      ...post,
      published: minutesBefore(now, post.minutesAgo),
      category,
      categoryList,
      tagList: post.tags.map((slug) => lookup(tags, slug, 'tag')),
      writer: lookup(authors, post.author, 'author'),
    };
  });
  // Called for the duplicate check alone. Ids and slugs are compared across listed and unlisted
  // posts together.
  indexBy(allPosts, 'id', 'post id');
  indexBy(allPosts, 'slug', 'post slug');
  // Sorts in place, before `posts` is filtered from this list below, so both end up newest first.
  allPosts.sort(newestFirst);

  const episodes = readFixture<EpisodeFixture[]>(dir, 'episodes.json', episodesShape).map(
    (episode): Episode => {
      checkImage(episode.image);
      checkVideo(episode.video_url);
      checkVideo(episode.video);
      return {
        ...episode,
        published: minutesBefore(now, episode.minutesAgo),
        program: lookup(showsBySlug, episode.show, 'show'),
        categoryList: episode.categories.map((slug) => lookup(categories, slug, 'category')),
        writer: lookup(authors, episode.author, 'author'),
      };
    },
  );
  indexBy(episodes, 'slug', 'episode slug');
  episodes.sort(newestFirst);
  shows.forEach((show) => checkImage(show.coperta));

  const pages = readFixture<PageFixture[]>(dir, 'pages.json', pagesShape).map((page): Page => ({
    ...page,
    published: minutesBefore(now, page.minutesAgo),
  }));
  const headlines = readFixture<HeadlineFixture[]>(dir, 'headlines.json', headlinesShape);
  // Taken from allPosts, so a headline may point at an unlisted post.
  const postIds = new Set(allPosts.map((post) => post.id));
  for (const headline of headlines) {
    if (!postIds.has(headline.postId))
      throw new FixtureError(`fixtures: headline of unknown post ${headline.postId}`);
  }

  return {
    categories: taxonomy.categories,
    tags: taxonomy.tags,
    authors: taxonomy.authors,
    allPosts,
    posts: allPosts.filter((post) => !post.unlisted),
    episodes,
    shows,
    pages,
    headlines,
    images,
    videos,
    designConfig: readFixture<unknown[]>(dir, 'design-config.json', designConfigShape),
  };
}
