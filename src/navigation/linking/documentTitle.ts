import type { DocumentTitleOptions } from '@react-navigation/native';

export const SITE_NAME = 'OrvexNews';

/** The first screens of the tabs, by the names a reader knows them by; the home page has none. */
const PLACES: Record<string, string> = {
  Live: 'Live',
  LiveScreen: 'Live',
  Shows: 'Emisiuni',
  ShowsList: 'Emisiuni',
  Search: 'Căutare',
  SearchScreen: 'Căutare',
};

/** "<where the reader is> – OrvexNews", or the site's name alone on the home page. */
export function pageTitle(title: string | undefined, routeName: string | undefined): string {
  const place = title || (routeName ? PLACES[routeName] : undefined);
  return place ? `${place} – ${SITE_NAME}` : SITE_NAME;
}

/**
 * The browser tab's title: what the screen set as its title (an article's, a list's name),
 * else the place. Phones have no such title; the container ignores this there.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) =>
    pageTitle(typeof options?.title === 'string' ? options.title : undefined, route?.name),
};
