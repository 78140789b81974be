import { apiUrlV1 } from './base';
import { queryValue } from './query';

/**
 * Records as the site sends them. The app never validates a record: it keeps the whole
 * object and reads keys by name through the readers below, which fall back instead of
 * throwing when a key is missing or holds the wrong type.
 */

export type Rendered = { rendered?: string };

export interface CategoryRecord {
  id?: number;
  name?: string;
  slug?: string;
  posts_by_category_slug?: string;
  records_by_category_slug?: string;
}

export interface AuthorRecord {
  name?: string;
  slug?: string;
  id?: number;
}

export interface PostRecord {
  id?: number;
  slug?: string;
  type?: string;
  subtype?: string;
  date?: string;
  content?: string | Rendered;
  title?: string | Rendered;
  nume?: string;
  post_title?: string;
  image?: string;
  better_featured_image?: { source_url?: string };
  video?: string;
  acf?: { video?: string; keyword?: string };
  keyword?: string;
  views?: number;
  author?: AuthorRecord;
  category?: CategoryRecord;
  categoryList?: CategoryRecord[];
  related_posts?: PostRecord[];
  url?: string;
  _embedded?: { self?: PostRecord[] };
}

export interface SearchResultRecord {
  id?: number;
  title?: string;
  type?: string;
  subtype?: string;
  url?: string;
  _embedded?: { self?: PostRecord[] };
}

export interface EpisodeRecord extends PostRecord {
  show?: { title?: string; slug?: string };
  video_url?: string;
}

export interface ShowRecord {
  id?: number;
  slug?: string;
  title?: string | Rendered;
  content?: string | Rendered;
  coperta?: string;
}

export interface PageRecord {
  id?: number;
  slug?: string;
  title?: Rendered;
  content?: Rendered;
}

export interface HeadlineRecord extends PostRecord {
  image?: string;
  keyword?: string;
}

export interface ServiceErrorRecord {
  code?: string;
  message?: string;
  data?: { status?: number };
}

export const RECORDS_NOT_EXISTS = 'rest_records_not_exists';

type Json = unknown;

export const isObject = (value: Json): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text that counts as present: a non-empty string (blank counts as missing when asked). */
export function presentText(value: Json, blankIsMissing = false): string | undefined {
  if (typeof value !== 'string') return undefined;
  if (value === '' || (blankIsMissing && value.trim() === '')) return undefined;
  return value;
}

/** An array answer, or an empty list for an error object or anything else. */
export function asList<T>(answer: Json): T[] {
  return Array.isArray(answer) ? (answer.filter(isObject) as T[]) : [];
}

/** A one-object answer, or undefined for an array, an error object without data or a scalar. */
export function asRecord<T>(answer: Json): T | undefined {
  return isObject(answer) ? (answer as T) : undefined;
}

export function isServiceError(answer: Json): answer is ServiceErrorRecord {
  return isObject(answer) && typeof answer.code === 'string';
}

const field = (record: Json, key: string): Json => (isObject(record) ? record[key] : undefined);

/** Title keys in the order the two record forms need: rendered, nume, post_title, plain. */
export function postTitle(record: Json): string {
  const title = field(record, 'title');
  return (
    presentText(field(title, 'rendered')) ??
    presentText(field(record, 'nume')) ??
    presentText(field(record, 'post_title')) ??
    presentText(title) ??
    ''
  );
}

/** The body HTML, in either form. */
export function postContent(record: Json): string | undefined {
  const content = field(record, 'content');
  return presentText(content) ?? presentText(field(content, 'rendered'));
}

/** The records an answer embeds under `relation` (asked with `_embed`). */
function embedded(record: Json, relation: string): Json[] {
  const list = field(field(record, '_embedded'), relation);
  return Array.isArray(list) ? list : [];
}

/**
 * The picture: the app form's, the picture plugin's, else the one the standard form embeds
 * (the platform's own records name their picture only by id).
 */
export function postImage(record: Json): string | undefined {
  return (
    presentText(field(record, 'image'), true) ??
    presentText(field(field(record, 'better_featured_image'), 'source_url'), true) ??
    presentText(field(embedded(record, 'wp:featuredmedia')[0], 'source_url'), true)
  );
}

export function postVideo(record: Json): string | undefined {
  return (
    presentText(field(record, 'video'), true) ??
    presentText(field(field(record, 'acf'), 'video'), true)
  );
}

export function postKeyword(record: Json): string | undefined {
  return (
    presentText(field(record, 'keyword')) ?? presentText(field(field(record, 'acf'), 'keyword'))
  );
}

export function postViews(record: Json): number | undefined {
  const views = field(record, 'views');
  if (typeof views === 'number' && Number.isFinite(views)) return views;
  if (typeof views === 'string' && views.trim() !== '' && Number.isFinite(Number(views))) {
    return Number(views);
  }
  return undefined;
}

/**
 * The first category the standard form embeds, as a category record whose list is the
 * app route's list of that slug (the one the drawer's categories open).
 */
function embeddedCategory(record: Json): CategoryRecord | undefined {
  const term = embedded(record, 'wp:term')
    .flatMap((terms) => (Array.isArray(terms) ? terms : []))
    .find((entry) => field(entry, 'taxonomy') === 'category');
  const name = presentText(field(term, 'name'), true);
  const slug = presentText(field(term, 'slug'), true);
  if (!isObject(term) || !name || !slug) return undefined;
  return {
    id: typeof term.id === 'number' ? term.id : undefined,
    name,
    slug,
    posts_by_category_slug: `${apiUrlV1()}posts?cat_name=${queryValue(slug)}`,
  };
}

/** The main category: the app form's, else the first one the standard form embeds. */
export function postCategory(record: Json): CategoryRecord | undefined {
  const category = field(record, 'category');
  return isObject(category) ? (category as CategoryRecord) : embeddedCategory(record);
}

export function firstListCategoryName(record: Json): string | undefined {
  const list = field(record, 'categoryList');
  return Array.isArray(list) ? presentText(field(list[0], 'name')) : undefined;
}

export function authorName(record: Json): string | undefined {
  return presentText(field(field(record, 'author'), 'name'));
}

/** The list address of a category: its posts list, else its episodes list. */
export function categoryListLink(category: Json): string | undefined {
  return (
    presentText(field(category, 'posts_by_category_slug')) ??
    presentText(field(category, 'records_by_category_slug'))
  );
}

/** The collection that holds the full post: its subtype, or "posts". */
export function postCollection(record: Json): string {
  const subtype = presentText(field(record, 'subtype'));
  return !subtype || subtype === 'post' ? 'posts' : subtype;
}

/** A post is complete when it carries both its date and its body. */
export function isCompletePost(record: Json): boolean {
  return presentText(field(record, 'date')) !== undefined && postContent(record) !== undefined;
}

/** Mixed lists hold episodes too: anything whose type is not "post" opens as one. */
export function isArticle(record: Json): boolean {
  return field(record, 'type') === 'post';
}

export function embeddedPost(record: Json): PostRecord | undefined {
  const self = field(field(record, '_embedded'), 'self');
  return Array.isArray(self) && isObject(self[0]) ? (self[0] as PostRecord) : undefined;
}

export function textField(record: Json, key: string): string | undefined {
  return presentText(field(record, key));
}

/** An id that can be placed in an address: a finite number or a text with something in it. */
export function recordId(record: Json): number | string | undefined {
  const id = field(record, 'id');
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  return presentText(id, true);
}

/**
 * The site's answer for a slug or id that names nothing: an empty list, or an error object
 * with the status 404. Asking again cannot bring a record, unlike a failed request.
 */
export function isNotFoundAnswer(answer: Json): boolean {
  if (Array.isArray(answer)) return answer.length === 0;
  return isServiceError(answer) && field(field(answer, 'data'), 'status') === 404;
}

/** An episode can be drawn once it names its show. */
export const hasShow = (record: Json): record is EpisodeRecord =>
  isObject(record) && isObject(record.show);

/** What the article screen can show as it is, or ask for by its id. */
export const isOpenablePost = (record: Json): boolean =>
  isCompletePost(record) || recordId(record) !== undefined;

/** What the episode screen can show as it is, or ask for by its own or its embedded slug. */
export const isOpenableEpisode = (record: Json): boolean =>
  hasShow(record) ||
  textField(record, 'slug') !== undefined ||
  textField(embeddedPost(record), 'slug') !== undefined;
