/*
 * Checks that the committed sample content is rich enough for the other tests and the app: enough
 * articles, embeds, shows and pages, with pictures present on disk. It reads the content in two
 * forms, the raw JSON through `fixtureFacts` and the result of `loadContent`, because some facts
 * are about what was written and others about what the loader lets through. Counts are mostly
 * lower bounds, so adding content rarely breaks a case.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { loadContent } from '../src/content/store';
import { IMAGE_SIZES } from '../src/content/types';
import { defaultPaths } from '../src/paths';
import { episodesOf, listedPosts, posts, shows, taxonomy } from './fixtureFacts';

/**
 * Loaded once while the file is being read, so fixtures that do not load fail the whole file and
 * not a single case.
 */
const content = loadContent(defaultPaths.fixtures, new Date());
/**
 * Taken from the raw JSON, so the `{{origin}}` placeholders that some patterns below look for are
 * still in place.
 */
const bodies = listedPosts.map((post) => post.content);

/**
 * Adds up file sizes through all subfolders; a folder counts for its contents, not for its own
 * entry on disk.
 */
const folderSize = (dir: string): number =>
  readdirSync(dir).reduce((sum, name) => {
    const path = join(dir, name);
    return sum + (statSync(path).isDirectory() ? folderSize(path) : statSync(path).size);
  }, 0);

describe('committed fixtures', () => {
  it('hold a realistic site: 40+ articles in 6+ categories by 5+ authors', () => {
    expect(listedPosts.length).toBeGreaterThanOrEqual(40);
    // Counts just the first category of an article, so six categories used merely as second
    // choices would not satisfy it.
    expect(new Set(listedPosts.map((post) => post.categories[0])).size).toBeGreaterThanOrEqual(6);
    expect(new Set(listedPosts.map((post) => post.author)).size).toBeGreaterThanOrEqual(5);
    expect(taxonomy.authors.length).toBeGreaterThanOrEqual(5);
    expect(listedPosts.every((post) => post.tags.length > 0)).toBe(true);
  });

  it.each<[string, RegExp]>([
    ['a paragraph', /<p>/],
    ['a heading', /<h[23]>/],
    ['a list', /<[uo]l><li>/],
    ['a link', /<a href="/],
    ['a tweet embed with its script', /<blockquote class="twitter-tweet">[\s\S]*<\/script>/],
    [
      'an Instagram embed with its script',
      /<blockquote class="instagram-media"[\s\S]*embed\.js"><\/script>/,
    ],
    [
      'YouTube short links in an embed wrapper',
      /<div class="wp-block-embed__wrapper">\nhttps:\/\/youtu\.be\/[\w-]+/,
    ],
    ['a framed page', /<iframe [^>]*src="\{\{origin\}\}\/embed\//],
    ['a picture', /<img src="\{\{origin\}\}\/images\//],
    ['a style the app strips', /style="font-size: revert;/],
  ])('some article body holds %s', (_what, pattern) => {
    // One matching article is enough, and different patterns may be met by different articles.
    expect(bodies.some((body) => pattern.test(body))).toBe(true);
  });

  it('spread their dates from minutes to more than a week back', () => {
    const minutes = listedPosts.map((post) => post.minutesAgo);
    expect(Math.min(...minutes)).toBeLessThan(15);
    // 8 * 24 * 60 is 11,520 minutes, so the oldest article must be more than eight days old.
    expect(Math.max(...minutes)).toBeGreaterThan(8 * 24 * 60);
  });

  it('have four shows, one with 27+ episodes and one with none', () => {
    expect(shows).toHaveLength(4);
    const counts = shows.map((show) => episodesOf(show.slug).length);
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(27);
    // The show without episodes keeps the empty case available as real data.
    expect(counts).toContain(0);
  });

  it('have the four static pages', () => {
    // Sorted before comparing, so the order of pages in the fixture does not matter, but an extra
    // page fails.
    expect(content.pages.map((page) => page.slug).sort()).toEqual([
      'contact',
      'politica-de-confidentialitate',
      'politica-de-cookies',
      'termeni-si-conditii',
    ]);
  });

  it('keep the hostile article out of every list, with its payloads', () => {
    // Searched in the raw list, since `listedPosts` leaves out articles with the `unlisted` flag.
    // If the article were gone, the next expectation would fail before `hostile!` is used.
    const hostile = posts.find((post) => post.slug === 'articol-test-securitate');
    expect(hostile).toEqual(expect.objectContaining({ unlisted: true }));
    for (const payload of [
      '<script>',
      'onerror=',
      'javascript:',
      'src="data:text/html',
      'srcdoc=',
      'onload=',
    ]) {
      expect(hostile!.content).toContain(payload);
    }
    // The loaded list must lack it, which shows that the loader honours the flag.
    expect(content.posts.some((post) => post.slug === hostile!.slug)).toBe(false);
  });

  it('name pictures and videos that exist on disk, within the size budget', () => {
    // Every picture needs one file per entry in `IMAGE_SIZES`, named by the picture's name plus
    // the size's suffix, so adding a size means adding a file for each picture.
    for (const image of content.images.values()) {
      for (const size of IMAGE_SIZES) {
        expect(
          existsSync(join(defaultPaths.media, 'images', `${image.name}${size.suffix}.jpg`)),
        ).toBe(true);
      }
    }
    // A video refers to its still picture by key, which must exist among the loaded images.
    for (const video of content.videos.values()) expect(content.images.has(video.image)).toBe(true);
    expect(folderSize(join(defaultPaths.media, 'images'))).toBeLessThan(3 * 1024 * 1024);
    // The three folders share one budget of 5 MiB (5,242,880 bytes), apart from the 3 MiB for
    // pictures.
    const videoBytes = ['vod', 'live', 'ads'].reduce(
      (sum, dir) => sum + folderSize(join(defaultPaths.media, dir)),
      0,
    );
    expect(videoBytes).toBeLessThan(5 * 1024 * 1024);
  });
});
