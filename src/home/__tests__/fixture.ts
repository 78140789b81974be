/*
 * Builds the sample records, the configuration and the canned answers that the home tests share.
 * The answers are looked up by address and match the configuration's blocks, so a changed category
 * type needs a matching branch in the lookup.
 */
import type { LayoutBlock } from '../../api/designConfig';
import { V1 } from './harness';

const category = {
  name: 'Politic&#259;',
  slug: 'politica',
  posts_by_category_slug: `${V1}posts?cat_name=politica`,
};

/**
 * Extras are spread last, so they can override any default field, such as the category.
 */
export const article = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'post',
  slug: `stirea-${id}`,
  title: `Știrea ${id}`,
  date: '2024-06-12 10:00:00',
  image: `http://localhost:8080/img/${id}.jpg`,
  category,
  ...extra,
});

export const episode = (id: number) => ({
  id,
  type: 'inregistrare',
  slug: `emisiunea-${id}`,
  title: `Emisiunea ${id}`,
  date: '2024-06-12 09:00:00',
});

/** A small design configuration: the settings object and four blocks of the usual forms. */
export function designConfig(): LayoutBlock[] {
  // A fresh array comes back on each call because loading the feed writes items and logos into the
  // entries; a shared one would carry answers from one test to the next.
  return [
    { adMob: 'unit-1', adTagUrl: '' },
    { layout: 'categories' },
    {
      layout: 'universal',
      postType: 'posts',
      categoryType: 'featured',
      numberOfItems: 1,
      offset: 0,
      logo: '   ',
    },
    {
      layout: 'headlines',
      postType: 'posts',
      categoryType: 'top-citite',
      numberOfItems: 2,
      offset: 0,
      title: 'Cele mai citite',
    },
    {
      layout: 'universal',
      postType: 'inregistrare',
      categoryType: 'stiu',
      numberOfItems: 1,
      offset: 0,
      title: 'STIU',
      logo: 'http://localhost:8080/logo-stiu.png',
    },
  ];
}

/** The answers of the blocks above, by address; anything else gets the site's error object. */
export function siteAnswer(url: string): unknown {
  // This address must match in full, while the blocks match by prefix so that a query after the
  // name makes no difference.
  if (url === `${V1}categories`) return [{ id: 1, name: 'Politică', slug: 'politica' }];
  if (url.startsWith(`${V1}featured`)) return [article(1)];
  if (url.startsWith(`${V1}top-citite`)) return [article(2, { keyword: 'EXCLUSIV' }), article(3)];
  if (url.startsWith(`${V1}stiu`)) return [episode(4)];
  return { code: 'rest_no_route', message: 'No route', data: { status: 404 } };
}
