/*
 * Builds the GET routes under the app's API base for categories, posts, episodes, shows and home
 * feeds, answering from the service's content. In the collection routes a slug in the query picks
 * one record and takes precedence over other parameters; without it the handler chooses a list.
 * Most lists are then cut by slice according to the paging parameters and only the remaining items
 * are turned into records. A missing single record goes to fail in the place where the record is
 * expected, so the code relies on fail not returning.
 */
import { categoryRecord, episodeRecord, postRecord, showRecord } from '../content/appForm';
import { repeatEpisodes } from '../content/longShow';
import type { Episode, Post } from '../content/store';
import { fold } from '../content/text';
import {
  fail,
  invalidPostId,
  postNotFound,
  recordsNotExist,
  showNotFound,
  termNotFound,
} from '../http/errors';
import { pagingParams, slice } from '../http/params';
import { route, type RequestContext, type Route } from '../http/router';
import type { Service } from '../service';
import { idParam, ok } from './replies';

const BASE = 'wp-json/app/v1';

const sameName = (a: string, b: string): boolean => fold(a.trim()) === fold(b.trim());

/** The home feeds by route name; each answers its posts or episodes, newest or most read first. */
function feeds(service: Service): Record<string, () => (Post | Episode)[]> {
  // The entries are functions, so a feed's list is worked out at each request and not when the
  // routes are built.
  const { content } = service;
  const inList = (list: Post['lists'][number]) => () =>
    content.posts.filter((post) => post.lists.includes(list));
  const ofShow = (slug: string) => () =>
    content.episodes.filter((episode) => episode.show === slug);
  // Each key becomes a path segment in appRoutes, so adding an entry here adds a route. The
  // most-read feed sorts a copy because sort works in place: sorting content.posts itself would
  // also reorder the feed that returns that array as it stands.
  return {
    'ultimele-stiri': () => content.posts,
    featured: inList('featured'),
    'titlurile-zilei': inList('headline'),
    'orvex-recomanda': inList('recommended'),
    'top-citite': () => [...content.posts].sort((a, b) => b.views - a.views),
    'top-video': () => content.posts.filter((post) => post.video !== ''),
    stiu: ofShow('stiu'),
    stirile: ofShow('stirile'),
  };
}

function pagedRecords(context: RequestContext, service: Service, items: (Post | Episode)[]) {
  const page = slice(items, pagingParams(context.query));
  // Feeds can hold posts or episodes, and the presence of a program field is what tells them
  // apart. A post that gained a field of that name would be sent through episodeRecord.
  return ok(
    context,
    page.map((item) =>
      'program' in item ? episodeRecord(item) : postRecord(item, service.content),
    ),
  );
}

/** posts?cat_name= / tag_name= / author_name= (slug, or the author's display name) / author= (id). */
function filterPosts(context: RequestContext, service: Service): Post[] {
  // Only one filter applies: the first one present, in the order cat_name, tag_name, author_name,
  // author. With both cat_name and author given, the author is ignored.
  const { query } = context;
  const { posts } = service.content;
  const category = query.get('cat_name');
  const tag = query.get('tag_name');
  const author = query.get('author_name');
  const authorId = query.get('author');
  if (category !== undefined)
    return posts.filter((post) => post.categories.includes(category.trim()));
  if (tag !== undefined) return posts.filter((post) => post.tags.includes(tag.trim()));
  if (author !== undefined) {
    return posts.filter(
      (post) => post.writer.slug === author.trim() || sameName(post.writer.name, author),
    );
  }
  // Ids are compared as text, so "7" finds writer 7, while "07" or "abc" gives an empty list and
  // no error.
  if (authorId !== undefined)
    return posts.filter((post) => String(post.writer.id) === authorId.trim());
  return posts;
}

/** A show's episodes, stretched when a test control asked for a long list. */
function episodesOfShow(service: Service, slug: string): Episode[] {
  const episodes = service.content.episodes.filter((episode) => episode.show === slug);
  // The count is set through the __control/episodes route under the show's slug and is read at
  // each request, so a change shows at once.
  const stretched = service.state.episodeCounts[slug];
  return stretched === undefined ? episodes : repeatEpisodes(episodes, stretched);
}

/**
 * Called once for each collection name, so both paths share the same behaviour.
 */
function episodeRoutes(service: Service, collection: string): Route[] {
  const { content } = service;
  return [
    route('GET', `${BASE}/${collection}`, (context) => {
      const slug = context.query.get('slug');
      if (slug !== undefined) {
        const episode = content.episodes.find((candidate) => candidate.slug === slug);
        return ok(context, episodeRecord(episode ?? fail(recordsNotExist())));
      }
      const show = context.query.get('show_name');
      const category = context.query.get('cat_name');
      // Unlike the post filters, these two combine. The show comes first because it may stretch
      // the list; the category then filters the stretched list, so fewer episodes than the set
      // count can remain.
      let episodes = content.episodes;
      if (show !== undefined) episodes = episodesOfShow(service, show.trim());
      if (category !== undefined) {
        episodes = episodes.filter((episode) => episode.categories.includes(category.trim()));
      }
      const page = slice(episodes, pagingParams(context.query));
      // The records route has no empty answer: no (more) episodes is its error object.
      if (page.length === 0) return fail(recordsNotExist());
      return ok(context, page.map(episodeRecord));
    }),
    route('GET', `${BASE}/${collection}/:id`, (context) => {
      // Looks in the stored episodes directly, so a stretched count plays no part here.
      const id = idParam(context);
      const episode = content.episodes.find((candidate) => candidate.id === id);
      return ok(context, episodeRecord(episode ?? fail(recordsNotExist())));
    }),
  ];
}

export function appRoutes(service: Service): Route[] {
  const { content } = service;
  const feedTable = feeds(service);
  return [
    route('GET', `${BASE}/categories`, (context) => {
      const slug = context.query.get('slug');
      if (slug !== undefined) {
        const category = content.categories.find((candidate) => candidate.slug === slug.trim());
        return ok(context, categoryRecord(category ?? fail(termNotFound())));
      }
      // The list holds only categories of the posts kind and is not paged, whereas the slug lookup
      // above searches every kind.
      return ok(context, content.categories.filter((c) => c.kind === 'posts').map(categoryRecord));
    }),
    route('GET', `${BASE}/posts`, (context) => {
      const slug = context.query.get('slug');
      if (slug !== undefined) {
        // Single posts are looked up in allPosts, while lists and feeds draw on posts, so being
        // absent from the lists does not by itself make a post unreachable.
        const post = content.allPosts.find((candidate) => candidate.slug === slug);
        return ok(context, postRecord(post ?? fail(postNotFound()), content));
      }
      return pagedRecords(context, service, filterPosts(context, service));
    }),
    route('GET', `${BASE}/posts/:id`, (context) => {
      const id = idParam(context);
      // An unknown id answers with a different error from an unknown slug, so the two lookups
      // can't share one failure.
      const post = content.allPosts.find((candidate) => candidate.id === id);
      return ok(context, postRecord(post ?? fail(invalidPostId()), content));
    }),
    ...episodeRoutes(service, 'records'),
    ...episodeRoutes(service, 'inregistrare'),
    route('GET', `${BASE}/shows`, (context) => {
      const slug = context.query.get('slug');
      if (slug !== undefined) {
        const show = content.shows.find((candidate) => candidate.slug === slug.trim());
        return ok(context, showRecord(show ?? fail(showNotFound()), content));
      }
      const page = slice(content.shows, pagingParams(context.query));
      return ok(
        context,
        page.map((show) => showRecord(show, content)),
      );
    }),
    ...Object.entries(feedTable).map(([name, items]) =>
      route('GET', `${BASE}/${name}`, (context) => pagedRecords(context, service, items())),
    ),
  ];
}
