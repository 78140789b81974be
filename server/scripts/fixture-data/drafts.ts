import type { PostList } from '../../src/content/types';
import type { Block } from './html';

export interface ArticleDraft {
  slug: string;
  title: string;
  /** Further categories after the main one (which is the file's). */
  alsoIn?: string[];
  tags: string[];
  author: string;
  keyword: string;
  image: string;
  /** The post leads with a video of the platform instead of its picture. */
  video?: boolean;
  lists?: PostList[];
  body: Block[];
}

export interface CategoryDrafts {
  category: string;
  articles: ArticleDraft[];
}
