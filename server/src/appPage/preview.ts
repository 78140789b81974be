import {
  LIST_ROUTES,
  listFallbackName,
  NESTED_LIST,
  type LinkShape,
} from '../../../src/navigation/linking/linkShape';
import { pageTitle } from '../../../src/navigation/linking/pageTitle';
import { htmlText } from '../../../src/ui/text/htmlText';
import { imageUrl, siteLink, webLinks } from '../content/links';
import type { Content, Post } from '../content/store';
import { lenientDecode } from '../http/decode';

/** What a shared address shows before the app runs: its title, a summary and a picture. */
export interface Preview {
  /** The browser tab's title, as the app itself sets it. */
  title: string;
  /** What the screen shows, without the site's name. */
  headline: string;
  description: string;
  /** An absolute address ("{{origin}}/..."), the record's picture or the app icon. */
  image: string;
  /** Whether `image` is a picture of the record (a large card) or the app icon. */
  hasPicture: boolean;
  /** The record's own address ("{{origin}}/..."), whichever address opened it. */
  canonical: string;
  type: 'article' | 'website';
}

export const SITE_DESCRIPTION =
  'Știrile zilei, emisiunile și transmisiunea live OrvexNews, televiziunea de știri.';
export const APP_ICON = siteLink('icons/icon-512.png');
const DESCRIPTION_LENGTH = 200;

/** A summary a preview card can hold: the text, cut at a word with "…" when long. */
export function summary(html: string): string {
  const text = htmlText(html).replace(/\s+/g, ' ').trim();
  if (text.length <= DESCRIPTION_LENGTH) return text;
  const cut = text.slice(0, DESCRIPTION_LENGTH);
  const word = cut.lastIndexOf(' ');
  return `${(word > 0 ? cut.slice(0, word) : cut).trimEnd()}…`;
}

interface Source {
  headline: string;
  description?: string;
  /** A picture name of the media fixtures; empty for none. */
  picture?: string;
  canonical: string;
  type?: Preview['type'];
}

function preview(record: Source): Preview {
  const picture = record.picture ? imageUrl(record.picture) : '';
  // The app's own reading of a title, so that the page and the screen name it alike.
  const headline = htmlText(record.headline);
  return {
    title: pageTitle(headline, undefined),
    headline,
    description: record.description || SITE_DESCRIPTION,
    image: picture || APP_ICON,
    hasPicture: Boolean(picture),
    canonical: record.canonical,
    type: record.type ?? 'website',
  };
}

/** The site's tab-like places: their titles are the app's names for them. */
function place(routeName: string | undefined, canonical: string, headline?: string): Preview {
  const title = pageTitle(headline, routeName);
  return {
    title,
    headline: headline ?? title,
    description: SITE_DESCRIPTION,
    image: APP_ICON,
    hasPicture: false,
    canonical,
    type: 'website',
  };
}

const paged = (address: string, page: number | string): string => {
  const number = Number(page);
  return Number.isSafeInteger(number) && number > 1 ? `${address}page/${number}/` : address;
};

const postSource = (post: Post): Source => ({
  headline: post.title,
  description: summary(post.excerpt || post.content),
  picture: post.image,
  canonical: webLinks.post(post.category.slug, post.slug),
  type: 'article',
});

/** The preview of the record with this slug, or undefined when none has it. */
function found<T extends { slug: string }>(
  items: T[],
  slug: string,
  source: (item: T) => Source,
): Preview | undefined {
  const item = items.find((candidate) => candidate.slug === slug);
  return item && preview(source(item));
}

function listPreview(content: Content, name: string, page: number | string): Preview | undefined {
  const category = content.categories.find((candidate) => candidate.slug === name);
  // The lists with routes of their own are named as the app names them when no category does.
  const headline = category?.name ?? (LIST_ROUTES[name] ? listFallbackName(name) : undefined);
  if (!headline) return undefined;
  return preview({
    headline,
    description: category && summary(category.description),
    canonical: paged(webLinks.category(name), page),
  });
}

/**
 * The preview of what an address names, from the records the app shows for it; undefined
 * when it names nothing the site has. `words` are the search words, already decoded.
 */
export function previewOf(content: Content, shape: LinkShape, words: string): Preview | undefined {
  const slug = 'slug' in shape ? lenientDecode(shape.slug, false) : '';
  switch (shape.kind) {
    case 'home':
      return place(undefined, siteLink(''));
    case 'live':
      return place('Live', siteLink('live/'));
    case 'shows':
      return place('Shows', siteLink('emisiuni/'));
    case 'search':
      return place(
        'Search',
        `${paged(siteLink(''), shape.page)}?s=${encodeURIComponent(words)}`,
        words ? `Căutare: ${words}` : undefined,
      );
    case 'postById': {
      const post = content.allPosts.find((candidate) => String(candidate.id) === shape.id);
      return post && preview(postSource(post));
    }
    case 'post':
      return found(content.allPosts, slug, postSource);
    case 'show':
      return found(content.shows, slug, (show) => ({
        headline: show.title,
        description: summary(show.content),
        picture: show.coperta,
        canonical: webLinks.show(show.slug),
      }));
    case 'episode':
      return found(content.episodes, slug, (episode) => ({
        headline: episode.title,
        description: summary(episode.content),
        picture: episode.image,
        canonical: webLinks.episode(episode.slug),
        type: 'article',
      }));
    case 'page':
      return found(content.pages, slug, (page) => ({
        headline: page.title,
        description: summary(page.content),
        canonical: webLinks.page(page.slug),
      }));
    case 'list':
      return listPreview(content, lenientDecode(shape.name, false), shape.page);
    case 'nestedList':
      return found(content.categories, shape.name, (category) => ({
        headline: category.name,
        description: summary(category.description),
        canonical: siteLink(`${NESTED_LIST.parent}/${category.slug}/`),
      }));
    case 'tag':
      return found(content.tags, slug, (tag) => ({
        headline: tag.name,
        canonical: paged(webLinks.tag(tag.slug), shape.page),
      }));
    case 'author':
      return found(content.authors, slug, (author) => ({
        headline: author.name,
        description: summary(author.description),
        canonical: paged(webLinks.author(author.slug), shape.page),
      }));
  }
}
