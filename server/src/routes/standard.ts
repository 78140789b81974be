/*
 * Serves the GET collections under wp-json/wp/v2: lists, single records and a search, all read
 * from the loaded content. standardRoutes builds the route table, taking posts and episodes from
 * collectionRoutes and terms from termRoutes. A list handler reads its paging, narrows the items
 * by the query and hands them to pagedList, which builds records for the requested page alone. A
 * single-record handler parses the id, looks the item up and otherwise calls fail, which must not
 * return, since the following code uses the item as found.
 */
import type { Episode, Post } from '../content/store';
import {
  entryRecord,
  mediaRecord,
  pageRecord,
  searchHit,
  termRecord,
  userRecord,
} from '../content/standardForm';
import type { CategoryFixture, TagFixture } from '../content/types';
import { fail, invalidPostId, termNotFound, userNotFound } from '../http/errors';
import { idListParam, pagingParams } from '../http/params';
import { route, type RequestContext, type Route } from '../http/router';
import type { Service } from '../service';
import { idParam, ok, pagedList, textListParam } from './replies';

const BASE = 'wp-json/wp/v2';

type Entry = Post | Episode;

/**
 * Presence alone counts, so ?_embed=false asks for embedding as well.
 */
const wantsEmbed = (context: RequestContext): boolean => context.query.has('_embed');

/** The filters of the posts collections: slug, categories, tags (also the singular "tag"), author, search, include. */
function filterEntries<T extends Entry>(
  context: RequestContext,
  listed: T[],
  all: T[],
  service: Service,
): T[] {
  // An absent filter is undefined and is skipped. ?slug=, gives an empty list instead, which is
  // still truthy and so leaves no entries.
  const slugs = textListParam(context, 'slug');
  const categories = idListParam(context.query, 'categories');
  const tags = idListParam(context.query, 'tags') ?? idListParam(context.query, 'tag');
  const authors = idListParam(context.query, 'author');
  const include = idListParam(context.query, 'include');
  const term = context.query.get('search');
  // Asking by slug or id also finds posts that the lists leave out.
  let entries = slugs || include ? all : listed;
  if (slugs) entries = entries.filter((entry) => slugs.includes(entry.slug));
  if (include) entries = entries.filter((entry) => include.includes(entry.id));
  // Ids within one filter are alternatives, while separate filters must all hold:
  // ?categories=3,5&author=2 keeps author 2's entries that are in category 3 or 5.
  if (categories) {
    entries = entries.filter((entry) => entry.categoryList.some((c) => categories.includes(c.id)));
  }
  // The singular name counts when "tags" yields undefined. Entries without a tagList drop out as
  // soon as a tag filter is given.
  if (tags) {
    entries = entries.filter(
      (entry) => 'tagList' in entry && entry.tagList.some((t) => tags.includes(t.id)),
    );
  }
  if (authors) entries = entries.filter((entry) => authors.includes(entry.writer.id));
  if (term !== undefined && term.trim() !== '') {
    // Hits are matched by object identity, so the search has to return the very objects the lists
    // hold; a copy with the same id would be dropped. Filtering the entries, instead of returning
    // the hits, keeps the collection's own order.
    const found = new Set<Entry>(service.search(term));
    entries = entries.filter((entry) => found.has(entry));
  }
  return entries;
}

function collectionRoutes<T extends Entry>(
  service: Service,
  name: string,
  listed: () => T[],
  all: () => T[],
): Route[] {
  const { content } = service;
  return [
    route('GET', `${BASE}/${name}`, (context) => {
      const paging = pagingParams(context.query);
      const entries = filterEntries(context, listed(), all(), service);
      return pagedList(context, entries, paging, (entry) =>
        entryRecord(entry, content, wantsEmbed(context)),
      );
    }),
    route('GET', `${BASE}/${name}/:id`, (context) => {
      const id = idParam(context);
      // Looks through all entries, not the listed ones, so a post left out of the lists still
      // opens by its id.
      const entry = all().find((candidate) => candidate.id === id) ?? fail(invalidPostId());
      return ok(context, entryRecord(entry, content, wantsEmbed(context)));
    }),
  ];
}

function termRoutes(
  service: Service,
  routeName: 'categories' | 'tags',
  terms: () => (CategoryFixture | TagFixture)[],
): Route[] {
  const { content } = service;
  const taxonomy = routeName === 'categories' ? 'category' : 'post_tag';
  // The term slugs of one post or episode. Episodes contribute categories but no tags, and an id
  // that matches neither gives an empty list, which empties the filtered collection.
  const ofPost = (postId: number): string[] => {
    const post = content.allPosts.find((candidate) => candidate.id === postId);
    const episode = content.episodes.find((candidate) => candidate.id === postId);
    if (routeName === 'tags') return post?.tags ?? [];
    return post?.categories ?? episode?.categories ?? [];
  };
  return [
    route('GET', `${BASE}/${routeName}`, (context) => {
      const paging = pagingParams(context.query);
      const slugs = textListParam(context, 'slug');
      // Takes the first id alone: for ids 4 and 9 the terms of 4 are listed.
      const [postId] = idListParam(context.query, 'post') ?? [];
      let list = terms();
      if (slugs) list = list.filter((term) => slugs.includes(term.slug));
      if (postId !== undefined) list = list.filter((term) => ofPost(postId).includes(term.slug));
      return pagedList(context, list, paging, (term) => termRecord(term, taxonomy, content));
    }),
    route('GET', `${BASE}/${routeName}/:id`, (context) => {
      const id = idParam(context);
      const term = terms().find((candidate) => candidate.id === id) ?? fail(termNotFound());
      return ok(context, termRecord(term, taxonomy, content));
    }),
  ];
}

const SEARCH_SUBTYPES = ['post', 'inregistrare'];

/**
 * The content is passed as functions, so each request reads the arrays held at that moment.
 * Episodes give the same array twice because they have no separate unlisted set here.
 */
export function standardRoutes(service: Service): Route[] {
  const { content } = service;
  return [
    ...collectionRoutes(
      service,
      'posts',
      () => content.posts,
      () => content.allPosts,
    ),
    ...collectionRoutes(
      service,
      'inregistrare',
      () => content.episodes,
      () => content.episodes,
    ),
    ...termRoutes(service, 'categories', () => content.categories),
    ...termRoutes(service, 'tags', () => content.tags),
    route('GET', `${BASE}/pages`, (context) => {
      const paging = pagingParams(context.query);
      const slugs = textListParam(context, 'slug');
      const pages = slugs
        ? content.pages.filter((page) => slugs.includes(page.slug))
        : content.pages;
      // pagedList passes its builder straight to map, so pageRecord also receives the index at run
      // time. An optional second parameter added to it would be filled with that index; wrap the
      // call first. The same goes for userRecord below.
      return pagedList(context, pages, paging, pageRecord);
    }),
    route('GET', `${BASE}/pages/:id`, (context) => {
      const id = idParam(context);
      const page = content.pages.find((candidate) => candidate.id === id) ?? fail(invalidPostId());
      return ok(context, pageRecord(page));
    }),
    route('GET', `${BASE}/users`, (context) => {
      const paging = pagingParams(context.query);
      const slugs = textListParam(context, 'slug');
      const users = slugs
        ? content.authors.filter((user) => slugs.includes(user.slug))
        : content.authors;
      return pagedList(context, users, paging, userRecord);
    }),
    route('GET', `${BASE}/users/:id`, (context) => {
      const id = idParam(context);
      const user = content.authors.find((candidate) => candidate.id === id) ?? fail(userNotFound());
      return ok(context, userRecord(user));
    }),
    route('GET', `${BASE}/media`, (context) => {
      const paging = pagingParams(context.query);
      return pagedList(context, [...content.images.values()], paging, (image) =>
        mediaRecord(image, content),
      );
    }),
    route('GET', `${BASE}/media/:id`, (context) => {
      const id = idParam(context);
      const image = [...content.images.values()].find((candidate) => candidate.id === id);
      return ok(context, mediaRecord(image ?? fail(invalidPostId()), content));
    }),
    route('GET', `${BASE}/search`, (context) => {
      const paging = pagingParams(context.query);
      // No subtype means "any", which expands to both names. Repeats such as "any,post" do no
      // harm, as the list is just tested with includes; an unknown subtype matches no hit.
      const subtypes = (textListParam(context, 'subtype') ?? ['any']).flatMap((subtype) =>
        subtype === 'any' ? SEARCH_SUBTYPES : [subtype],
      );
      const type = context.query.get('type') ?? 'post';
      const hits =
        type === 'post'
          ? service
              .search(context.query.get('search') ?? '')
              .filter((entry) => subtypes.includes('program' in entry ? 'inregistrare' : 'post'))
          : [];
      // With 12 hits at 10 per page there are 2 pages, so page=3 answers an empty list with a
      // total of 0 instead of an error. A type other than "post" arrives here with no hits and
      // gets the same empty answer.
      return pagedList(
        context,
        hits,
        paging,
        (entry) => searchHit(entry, content, wantsEmbed(context)),
        'nothing-found',
      );
    }),
  ];
}
