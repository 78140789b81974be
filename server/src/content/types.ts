// Shapes of the committed fixture files: what the publishing site keeps in its database.
// Answers are built from them per request (appForm.ts, standardForm.ts). Absolute
// addresses inside texts are written "{{origin}}/..."; pictures and videos are named by
// their file or media id; times are minutes before the moment the service starts.

export interface CategoryFixture {
  id: number;
  name: string;
  slug: string;
  /** "records" categories group show episodes and link to the records route. */
  kind: 'posts' | 'records';
  description: string;
}

export interface TagFixture {
  id: number;
  name: string;
  slug: string;
}

export interface AuthorFixture {
  id: number;
  name: string;
  slug: string;
  description: string;
}

export type PostList = 'featured' | 'headline' | 'recommended';

export interface PostFixture {
  id: number;
  slug: string;
  title: string;
  content: string;
  excerpt: string;
  minutesAgo: number;
  /** Category slugs; the first one is the main category. */
  categories: string[];
  tags: string[];
  author: string;
  views: number;
  keyword: string;
  /** Picture name (see ImageSpec.name); empty for none. */
  image: string;
  /** Media id of the post's video; empty for none. */
  video: string;
  related: number[];
  lists: PostList[];
  /** Reachable by id and slug only: left out of every list and of search. */
  unlisted?: boolean;
}

export interface ShowFixture {
  id: number;
  slug: string;
  title: string;
  content: string;
  /** Cover picture name; empty for none. */
  coperta: string;
}

export interface EpisodeFixture {
  id: number;
  slug: string;
  title: string;
  show: string;
  author: string;
  minutesAgo: number;
  views: number;
  /** Media id. Most episodes carry video_url; older ones only the legacy video field. */
  video_url?: string;
  video?: string;
  content: string;
  image: string;
  keyword: string;
  categories: string[];
}

export interface PageFixture {
  id: number;
  slug: string;
  title: string;
  content: string;
  minutesAgo: number;
}

/** An item of the business site's headlines: a post of the channel, sent whole or by id only. */
export interface HeadlineFixture {
  postId: number;
  keyword: string;
  complete: boolean;
}

export interface ImageSpec {
  /** File stem: the picture is served as <name>.jpg, with smaller copies <name>-WxH.jpg. */
  name: string;
  id: number;
  from: string;
  to: string;
  label: string;
  caption: string;
  /** What is drawn behind the label (see scripts/make-images.ts). */
  scene: ImageScene;
}

export type ImageScene = 'skyline' | 'columns' | 'pitch' | 'chart' | 'waves' | 'studio' | 'circles';

export interface VideoSpec {
  /** The media id: file name of the playlist and of its thumbnail. */
  id: string;
  /** Picture whose small copy is the video's thumbnail. */
  image: string;
}

export interface MediaFixture {
  images: ImageSpec[];
  videos: VideoSpec[];
}

export interface TaxonomyFixture {
  categories: CategoryFixture[];
  tags: TagFixture[];
  authors: AuthorFixture[];
}

/** Sizes every picture is kept in, largest first; the first is the original. */
export const IMAGE_SIZES = [
  { width: 1200, height: 675, suffix: '', key: 'full' },
  { width: 600, height: 338, suffix: '-600x338', key: 'medium' },
  { width: 320, height: 180, suffix: '-320x180', key: 'thumbnail' },
] as const;

/** The sizes of the platform's avatar_urls, in its order. */
export const AVATAR_SIZES = [24, 48, 96] as const;
