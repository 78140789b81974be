// Plain text only: the content service builds the same titles for the pages it serves.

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
