// Shapes of the committed fixture files. They hold what the publishing site
// would keep in its database; the answer shapes are built from them per
// request (see app-form.ts and standard-form.ts). Absolute addresses are kept
// as "{{origin}}/..." and dates as minutes before the moment of the answer.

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
  image: string;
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
  /** Most episodes carry video_url; older ones only the legacy video field. */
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

export interface MediaFixture {
  images: ImageSpec[];
  videos: VideoSpec[];
}

export interface ImageSpec {
  file: string;
  width: number;
  height: number;
  from: string;
  to: string;
  label: string;
  caption: string;
}

export interface VideoSpec {
  /** The media id: file name of the playlist and of its thumbnail. */
  id: string;
  clip: 'stiri' | 'sport' | 'emisiune';
  caption: string;
}
