import type { DocumentTitleOptions } from '@react-navigation/native';

import { pageTitle } from './pageTitle';

/**
 * The browser tab's title: what the screen set as its title (an article's, a list's name),
 * else the place. Phones have no such title; the container ignores this there.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) =>
    pageTitle(typeof options?.title === 'string' ? options.title : undefined, route?.name),
};
