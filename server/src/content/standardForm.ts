/*
 * Turns the loaded content into the JSON objects of the wp/v2 routes. Posts and episodes share one
 * path: entryRecord and searchHit build the outer object, and small helpers that branch on
 * isEpisode supply the link, video, excerpt and type. For embedded answers the author, picture and
 * terms are built by userRecord, mediaRecord and termRecord, so a change to one of those shows
 * inside entries too. The functions read Content without changing it, and the addresses they
 * produce still carry the origin mark from links.ts.
 */
import { gmtDate, siteDate } from './dates';
import { apiLinks, avatarUrls, imageFile, imageUrl, videoUrl, webLinks } from './links';
import type { Content, Episode, Page, Post } from './store';
import {
  IMAGE_SIZES,
  type AuthorFixture,
  type CategoryFixture,
  type ImageSpec,
  type TagFixture,
} from './types';

// The publishing platform's own shapes: rendered titles, custom fields under `acf`, links
// under `_links`, and, for `_embed` requests, the linked records under `_embedded`.

const rendered = (value: string) => ({ rendered: value });
/**
 * Each relation under `_links` is a list, even with a single target, hence the array around the
 * object.
 */
const href = (value: string) => [{ href: value }];

/**
 * The caller must name the taxonomy that fits the term: the types would accept a tag passed as
 * 'category', which would then get a category link and count.
 */
export function termRecord(
  term: CategoryFixture | TagFixture,
  taxonomy: 'category' | 'post_tag',
  content: Content,
) {
  const isCategory = taxonomy === 'category';
  // Counted afresh on each call by comparing slugs. `content.posts` leaves out unlisted posts, so
  // a category with 3 listed posts, 1 unlisted post and 2 episodes counts 5. Episodes have no
  // tags, so a tag counts posts alone.
  const count = isCategory
    ? content.posts.filter((post) => post.categories.includes(term.slug)).length +
      content.episodes.filter((episode) => episode.categories.includes(term.slug)).length
    : content.posts.filter((post) => post.tags.includes(term.slug)).length;
  const route = isCategory ? 'categories' : 'tags';
  return {
    id: term.id,
    count,
    description: 'description' in term ? term.description : '',
    link: isCategory ? webLinks.category(term.slug) : webLinks.tag(term.slug),
    name: term.name,
    slug: term.slug,
    taxonomy,
    ...(isCategory ? { parent: 0 } : {}),
    meta: [],
    _links: {
      self: href(apiLinks.standard(`${route}/${term.id}`)),
      collection: href(apiLinks.standard(route)),
      'wp:post_type': href(apiLinks.standard(`posts?${route}=${term.id}`)),
    },
  };
}

export function userRecord(author: AuthorFixture) {
  return {
    id: author.id,
    name: author.name,
    url: '',
    description: author.description,
    link: webLinks.author(author.slug),
    slug: author.slug,
    avatar_urls: avatarUrls(author.slug),
    meta: [],
    _links: {
      self: href(apiLinks.standard(`users/${author.id}`)),
      collection: href(apiLinks.standard('users')),
    },
  };
}

/**
 * The dimensions come from the IMAGE_SIZES table, not from the picture file. For a picture named
 * "port" the medium entry is port-600x338.jpg, 600 by 338.
 */
function mediaDetails(image: ImageSpec) {
  const sizes = Object.fromEntries(
    IMAGE_SIZES.map((size) => [
      size.key,
      {
        file: imageFile(image.name, size.suffix),
        width: size.width,
        height: size.height,
        'mime-type': 'image/jpeg',
        source_url: imageUrl(image.name, size.key),
      },
    ]),
  );
  // Relies on the first entry of IMAGE_SIZES being the original with an empty suffix; in another
  // order these dimensions would no longer belong to the file named beside them.
  const [original] = IMAGE_SIZES;
  return {
    width: original.width,
    height: original.height,
    file: imageFile(image.name, ''),
    sizes,
    image_meta: { caption: image.caption, title: image.label, copyright: 'Orvex News' },
  };
}

export function mediaRecord(image: ImageSpec, content: Content) {
  // allPosts is sorted newest first, so this finds the newest post using the picture, unlisted
  // ones included. A picture used only by episodes or shows has no parent here, which gives a null
  // date, a null post and author 1.
  const parent = content.allPosts.find((post) => post.image === image.name);
  return {
    id: image.id,
    date: parent ? siteDate(parent.published) : null,
    slug: image.name,
    type: 'attachment',
    link: webLinks.attachment(image.name),
    title: rendered(image.label),
    author: parent?.writer.id ?? 1,
    caption: rendered(`<p>${image.caption}</p>\n`),
    alt_text: image.caption,
    media_type: 'image',
    mime_type: 'image/jpeg',
    media_details: mediaDetails(image),
    post: parent?.id ?? null,
    source_url: imageUrl(image.name),
    _links: {
      self: href(apiLinks.standard(`media/${image.id}`)),
      collection: href(apiLinks.standard('media')),
    },
  };
}

/**
 * Gives null for an entry without a picture. `post` is the id of the entry being built, whereas
 * mediaRecord names the newest post that uses the picture.
 */
function betterFeaturedImage(name: string, postId: number, content: Content) {
  const image = content.images.get(name);
  if (!image) return null;
  return {
    id: image.id,
    alt_text: image.caption,
    caption: image.caption,
    description: '',
    media_type: 'image',
    media_details: mediaDetails(image),
    post: postId,
    source_url: imageUrl(image.name),
  };
}

type Entry = Post | Episode;

/**
 * loadContent adds `program` to episodes and not to posts. The compiler does not tie this string
 * to the type, so renaming the field means changing it here by hand.
 */
const isEpisode = (entry: Entry): entry is Episode => 'program' in entry;

const collectionOf = (entry: Entry): string => (isEpisode(entry) ? 'inregistrare' : 'posts');

/**
 * A post's address goes through its main category: slug "buget" with categories "economie" and
 * "politic" gives economie/buget/.
 */
const entryLink = (entry: Entry): string =>
  isEpisode(entry) ? webLinks.episode(entry.slug) : webLinks.post(entry.category.slug, entry.slug);

/**
 * The fallback to `video` applies only when `video_url` is absent; an empty `video_url` counts as
 * given and yields an empty address.
 */
const entryVideo = (entry: Entry): string =>
  videoUrl(isEpisode(entry) ? (entry.video_url ?? entry.video) : entry.video);

/**
 * Episodes have no excerpt field, so the title stands in for it.
 */
const entryExcerpt = (entry: Entry): string =>
  isEpisode(entry) ? `<p>${entry.title}</p>\n` : `<p>${entry.excerpt}</p>\n`;

/**
 * 0 stands for no picture, and entryLinks depends on it being falsy to leave out the featured
 * media link.
 */
const featuredId = (entry: Entry, content: Content): number =>
  content.images.get(entry.image)?.id ?? 0;

/**
 * The two 'wp:term' links stand in the same order as the two lists in embedded, categories before
 * tags; keep them in step.
 */
function entryLinks(entry: Entry, content: Content) {
  const collection = collectionOf(entry);
  const imageId = featuredId(entry, content);
  return {
    self: href(apiLinks.standard(`${collection}/${entry.id}`)),
    collection: href(apiLinks.standard(collection)),
    about: href(apiLinks.standard(`types/${isEpisode(entry) ? 'inregistrare' : 'post'}`)),
    author: [{ embeddable: true, href: apiLinks.standard(`users/${entry.writer.id}`) }],
    ...(imageId
      ? { 'wp:featuredmedia': [{ embeddable: true, href: apiLinks.standard(`media/${imageId}`) }] }
      : {}),
    'wp:term': [
      {
        taxonomy: 'category',
        embeddable: true,
        href: apiLinks.standard(`categories?post=${entry.id}`),
      },
      { taxonomy: 'post_tag', embeddable: true, href: apiLinks.standard(`tags?post=${entry.id}`) },
    ],
  };
}

/**
 * An episode still gets an empty second list under 'wp:term', so tags keep their position. Each
 * term scans the posts again for its count, which makes this the costly part of an entry.
 */
function embedded(entry: Entry, content: Content) {
  const image = content.images.get(entry.image);
  const tags = isEpisode(entry) ? [] : entry.tagList;
  return {
    author: [userRecord(entry.writer)],
    ...(image ? { 'wp:featuredmedia': [mediaRecord(image, content)] } : {}),
    'wp:term': [
      entry.categoryList.map((category) => termRecord(category, 'category', content)),
      tags.map((tag) => termRecord(tag, 'post_tag', content)),
    ],
  };
}

/**
 * An episode sends one address under both `video` and `video_url`, whichever field it came from,
 * and the numeric id of its show as `emisiune`.
 */
function acfFields(entry: Entry) {
  const video = entryVideo(entry);
  return isEpisode(entry)
    ? { keyword: entry.keyword, video, video_url: video, emisiune: entry.program.id }
    : { keyword: entry.keyword, video };
}

/** A post or an episode as the standard collection routes send it. */
export function entryRecord(entry: Entry, content: Content, withEmbedded: boolean) {
  const link = entryLink(entry);
  // Fixtures hold a single time per entry, so the modified dates repeat the published ones.
  const record = {
    id: entry.id,
    date: siteDate(entry.published),
    date_gmt: gmtDate(entry.published),
    guid: rendered(`${link}?p=${entry.id}`),
    modified: siteDate(entry.published),
    modified_gmt: gmtDate(entry.published),
    slug: entry.slug,
    status: 'publish',
    type: isEpisode(entry) ? 'inregistrare' : 'post',
    link,
    title: rendered(entry.title),
    content: { rendered: entry.content, protected: false },
    excerpt: { rendered: entryExcerpt(entry), protected: false },
    author: entry.writer.id,
    featured_media: featuredId(entry, content),
    comment_status: 'closed',
    ping_status: 'closed',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: entry.categoryList.map((category) => category.id),
    tags: isEpisode(entry) ? [] : entry.tagList.map((tag) => tag.id),
    acf: acfFields(entry),
    better_featured_image: betterFeaturedImage(entry.image, entry.id, content),
    views: entry.views,
    _links: entryLinks(entry, content),
  };
  // Built only when asked for, which spares plain requests the term counts and the picture's
  // parent search.
  return withEmbedded ? { ...record, _embedded: embedded(entry, content) } : record;
}

/** The short "embed" view of a post, as search hits carry it. */
function embedView(entry: Entry, content: Content) {
  return {
    id: entry.id,
    date: siteDate(entry.published),
    slug: entry.slug,
    type: isEpisode(entry) ? 'inregistrare' : 'post',
    link: entryLink(entry),
    title: rendered(entry.title),
    excerpt: { rendered: entryExcerpt(entry), protected: false },
    author: entry.writer.id,
    featured_media: featuredId(entry, content),
    acf: acfFields(entry),
    better_featured_image: betterFeaturedImage(entry.image, entry.id, content),
    _links: entryLinks(entry, content),
  };
}

/**
 * Unlike in entryRecord, the title is a plain string, and `type` is 'post' for episodes as well;
 * `subtype` tells them apart. The embedded view sits under `self`, the relation marked embeddable.
 */
export function searchHit(entry: Entry, content: Content, withEmbedded: boolean) {
  const collection = collectionOf(entry);
  const hit = {
    id: entry.id,
    title: entry.title,
    url: entryLink(entry),
    type: 'post',
    subtype: isEpisode(entry) ? 'inregistrare' : 'post',
    _links: {
      self: [{ embeddable: true, href: apiLinks.standard(`${collection}/${entry.id}`) }],
      about: href(apiLinks.standard(`types/${isEpisode(entry) ? 'inregistrare' : 'post'}`)),
      collection: href(apiLinks.standard('search')),
    },
  };
  return withEmbedded ? { ...hit, _embedded: { self: [embedView(entry, content)] } } : hit;
}

/**
 * Page fixtures name no author, picture or excerpt, so those fields carry fixed values: author 1,
 * media 0 and an empty text.
 */
export function pageRecord(page: Page) {
  return {
    id: page.id,
    date: siteDate(page.published),
    date_gmt: gmtDate(page.published),
    guid: rendered(`${webLinks.page(page.slug)}?page_id=${page.id}`),
    modified: siteDate(page.published),
    modified_gmt: gmtDate(page.published),
    slug: page.slug,
    status: 'publish',
    type: 'page',
    link: webLinks.page(page.slug),
    title: rendered(page.title),
    content: { rendered: page.content, protected: false },
    excerpt: { rendered: '', protected: false },
    author: 1,
    featured_media: 0,
    parent: 0,
    menu_order: 0,
    comment_status: 'closed',
    ping_status: 'closed',
    template: '',
    meta: [],
    _links: {
      self: href(apiLinks.standard(`pages/${page.id}`)),
      collection: href(apiLinks.standard('pages')),
    },
  };
}
