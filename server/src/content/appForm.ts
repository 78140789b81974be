/*
 * Reshapes stored posts, episodes, shows, categories and headlines into the plain objects that the
 * app routes return. The functions keep no state and build on each other: category and author
 * records are nested in post and episode records, and a headline starts from a full post record.
 * Picture and video names, slugs and dates go through the link and date helpers on the way.
 * Functions that take `content` use it to look up or count other records.
 */
import { siteDateSpaced } from './dates';
import { apiLinks, imageUrl, videoUrl, webLinks } from './links';
import type { Content, Episode, Post } from './store';
import type { CategoryFixture, HeadlineFixture, ShowFixture } from './types';

// The app routes' flat records: plain-text titles, custom fields at the top level.

export function categoryRecord(category: CategoryFixture) {
  // Both address fields are always present and exactly one is filled: a "posts" category with slug
  // "sport" gets `posts?cat_name=sport` and an empty `records_by_category_slug`; other kinds get
  // the reverse.
  const isPosts = category.kind === 'posts';
  return {
    id: category.id,
    name: category.name,
    slug: category.slug,
    description: category.description,
    link: webLinks.category(category.slug),
    posts_by_category_slug: isPosts ? apiLinks.app(`posts?cat_name=${category.slug}`) : '',
    records_by_category_slug: isPosts ? '' : apiLinks.app(`records?cat_name=${category.slug}`),
  };
}

/**
 * Posts and episodes both carry a `writer`, so one function serves the two.
 */
const authorRecord = (post: Post | Episode) => ({
  id: post.writer.id,
  name: post.writer.name,
  slug: post.writer.slug,
  link: webLinks.author(post.writer.slug),
});

/** The short form of a list item inside another post's related list. */
export const relatedPostRecord = (post: Post) => ({
  id: post.id,
  type: 'post',
  slug: post.slug,
  title: post.title,
  image: imageUrl(post.image),
  category: categoryRecord(post.category),
  date: siteDateSpaced(post.published),
  keyword: post.keyword,
  views: post.views,
});

export function postRecord(post: Post, content: Content) {
  // Keeps the order of `post.related` and drops ids that `content.posts` does not have: [7, 99, 3]
  // without a post 99 gives posts 7 and 3. The type guard in the filter is what narrows the result
  // to `Post[]`.
  const related = post.related
    .map((id) => content.posts.find((candidate) => candidate.id === id))
    .filter((candidate): candidate is Post => candidate !== undefined);
  // Related posts take the short form, which has no related list of its own, so two posts that
  // name each other do not recurse without end.
  return {
    id: post.id,
    type: 'post',
    subtype: 'post',
    slug: post.slug,
    link: webLinks.post(post.category.slug, post.slug),
    date: siteDateSpaced(post.published),
    title: post.title,
    excerpt: post.excerpt,
    content: post.content,
    image: imageUrl(post.image),
    image_medium: imageUrl(post.image, 'medium'),
    video: videoUrl(post.video),
    keyword: post.keyword,
    views: post.views,
    author: authorRecord(post),
    category: categoryRecord(post.category),
    categoryList: post.categoryList.map(categoryRecord),
    tags: post.tagList.map(({ id, name, slug }) => ({ id, name, slug, link: webLinks.tag(slug) })),
    acf: { keyword: post.keyword, video: videoUrl(post.video) },
    related_posts: related.map(relatedPostRecord),
  };
}

/**
 * Nested in each episode and also spread into `showRecord`, so a field added here appears in both.
 */
export const showSummary = (show: ShowFixture) => ({
  id: show.id,
  title: show.title,
  slug: show.slug,
  link: webLinks.show(show.slug),
});

export function episodeRecord(episode: Episode) {
  // The first category stands for the episode. With an empty list this is undefined, and the
  // record then has no `category` key while `categoryList` is an empty array.
  const category = episode.categoryList[0];
  // `video_url` and `video` are left out entirely when empty, not sent as blanks. `acf.video` is
  // always sent and prefers `video_url`, turning to `video` only when the former is null or
  // undefined.
  return {
    id: episode.id,
    type: 'inregistrare',
    subtype: 'inregistrare',
    slug: episode.slug,
    link: webLinks.episode(episode.slug),
    date: siteDateSpaced(episode.published),
    title: episode.title,
    content: episode.content,
    image: imageUrl(episode.image),
    ...(episode.video_url ? { video_url: videoUrl(episode.video_url) } : {}),
    ...(episode.video ? { video: videoUrl(episode.video) } : {}),
    views: episode.views,
    author: authorRecord(episode),
    show: showSummary(episode.program),
    keyword: episode.keyword,
    acf: { keyword: episode.keyword, video: videoUrl(episode.video_url ?? episode.video) },
    ...(category ? { category: categoryRecord(category) } : {}),
    categoryList: episode.categoryList.map(categoryRecord),
  };
}

/**
 * The count is taken afresh on each call by matching the episodes' `show` to this slug; a show
 * without episodes gets 0.
 */
export function showRecord(show: ShowFixture, content: Content) {
  return {
    ...showSummary(show),
    content: show.content,
    coperta: imageUrl(show.coperta),
    episodes_count: content.episodes.filter((episode) => episode.show === show.slug).length,
  };
}

/**
 * A business-site headline is one of the channel's posts; some are sent whole, others
 * only as a tile (no date, no body), which makes the app ask the channel for the post.
 */
export function headlineRecord(headline: HeadlineFixture, content: Content) {
  // Searches `allPosts`, not the `posts` list used for related items. An unknown id gives
  // undefined, which callers must handle.
  const post = content.allPosts.find((candidate) => candidate.id === headline.postId);
  if (!post) return undefined;
  const whole = postRecord(post, content);
  // Spread first, so that the headline's keyword replaces the post's own.
  if (headline.complete) return { ...whole, keyword: headline.keyword };
  return {
    id: whole.id,
    type: whole.type,
    subtype: whole.subtype,
    slug: whole.slug,
    link: whole.link,
    title: whole.title,
    image: whole.image,
    keyword: headline.keyword,
    category: whole.category,
  };
}
