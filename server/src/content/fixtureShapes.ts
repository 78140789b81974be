/*
 * Builds the checks that loadContent in store.ts runs on each parsed fixture file before the value
 * is used under its fixture type. Small checks for single fields are combined into records and
 * lists, with one exported shape per file. They judge the form of one file by itself; whether a
 * category slug, show slug or picture name points at something that exists is settled afterwards
 * by loadContent.
 */
import {
  anyObject,
  flag,
  listOf,
  number,
  oneOf,
  optional,
  record,
  text,
  wholeNumber,
  type Check,
} from './check';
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

// What each fixture file must hold, field by field, as types.ts declares it.

const texts = listOf(text);

const category = record<CategoryFixture>({
  id: wholeNumber,
  name: text,
  slug: text,
  kind: oneOf('posts', 'records'),
  description: text,
});

const tag = record<TagFixture>({ id: wholeNumber, name: text, slug: text });

const author = record<AuthorFixture>({
  id: wholeNumber,
  name: text,
  slug: text,
  description: text,
});

export const taxonomyShape = record<TaxonomyFixture>({
  categories: listOf(category),
  tags: listOf(tag),
  authors: listOf(author),
});

/**
 * The scenes repeat the ImageScene union in types.ts, so a new scene has to be added in both
 * places.
 */
const image = record<ImageSpec>({
  name: text,
  id: wholeNumber,
  from: text,
  to: text,
  label: text,
  caption: text,
  scene: oneOf('skyline', 'columns', 'pitch', 'chart', 'waves', 'studio', 'circles'),
});

const video = record<VideoSpec>({ id: text, image: text });

export const mediaShape = record<MediaFixture>({ images: listOf(image), videos: listOf(video) });

/**
 * `categories` is checked here as a list of texts only; loadContent also needs at least one entry,
 * because the first category becomes part of the post's link.
 */
export const postsShape = listOf(
  record<PostFixture>({
    id: wholeNumber,
    slug: text,
    title: text,
    content: text,
    excerpt: text,
    minutesAgo: number,
    categories: texts,
    tags: texts,
    author: text,
    views: wholeNumber,
    keyword: text,
    image: text,
    video: text,
    related: listOf(wholeNumber),
    lists: listOf(oneOf('featured', 'headline', 'recommended')),
    unlisted: optional(flag),
  }),
);

export const showsShape = listOf(
  record<ShowFixture>({
    id: wholeNumber,
    slug: text,
    title: text,
    content: text,
    coperta: text,
  }),
);

/**
 * Both video fields may be left out; entryVideo in standardForm.ts takes `video_url` first, then
 * `video`.
 */
export const episodesShape = listOf(
  record<EpisodeFixture>({
    id: wholeNumber,
    slug: text,
    title: text,
    show: text,
    author: text,
    minutesAgo: number,
    views: wholeNumber,
    video_url: optional(text),
    video: optional(text),
    content: text,
    image: text,
    keyword: text,
    categories: texts,
  }),
);

export const pagesShape = listOf(
  record<PageFixture>({
    id: wholeNumber,
    slug: text,
    title: text,
    content: text,
    minutesAgo: number,
  }),
);

export const headlinesShape = listOf(
  record<HeadlineFixture>({ postId: wholeNumber, keyword: text, complete: flag }),
);

/** The settings object and the blocks: objects whose keys the app reads as it likes. */
export const designConfigShape: Check = listOf(anyObject);
