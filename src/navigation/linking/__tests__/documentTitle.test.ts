/*
 * Checks the browser tab title built from a screen's options and route name: the screen's own
 * title or a fixed name for its tab, then the site's name, which stands alone when neither is
 * there.
 */
import { documentTitle } from '../documentTitle';

/**
 * Without `name` the formatter gets an undefined route, as before any screen has opened.
 */
const title = (options: object | undefined, name?: string) =>
  documentTitle.formatter?.(options as never, name ? ({ key: name, name } as never) : undefined);

it.each<[string, object | undefined, string | undefined, string]>([
  ['an article', { title: 'Cod portocaliu de ploi' }, 'Post', 'Cod portocaliu de ploi – OrvexNews'],
  ['a list', { title: 'Sport' }, 'PostsListScreen', 'Sport – OrvexNews'],
  ['the live tab', {}, 'LiveScreen', 'Live – OrvexNews'],
  ['the shows tab', {}, 'ShowsList', 'Emisiuni – OrvexNews'],
  ['the search tab', {}, 'SearchScreen', 'Căutare – OrvexNews'],
  ['the home page', {}, 'HomeScreen', 'OrvexNews'],
  ['an article still loading', {}, 'Post', 'OrvexNews'],
  ['before any screen', undefined, undefined, 'OrvexNews'],
])('%s', (_case, options, name, expected) => {
  expect(title(options, name)).toBe(expected);
});
