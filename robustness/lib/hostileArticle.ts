import type { Page } from '@playwright/test';

import type { Payload } from './payloads';

/** The last paragraph of every hostile body: a payload that hides it hid the article. */
export const END_TEXT = 'Sfârșitul articolului ostil.';
export const TAP = 'data-robustness-tap';

/** The article the site would send with the payload as its body. */
export function hostileArticle(origin: string, index: number, payload: Payload) {
  return {
    id: 990_000 + index,
    type: 'post',
    subtype: 'post',
    slug: `articol-ostil-${index}`,
    date: '2026-06-13 10:00:00',
    title: `Articol ostil ${index}`,
    content: { rendered: `<p>Început.</p>\n${payload.html}\n<p>${END_TEXT}</p>` },
    image: `${origin}/images/alegeri.jpg`,
    views: 1,
    author: { name: 'Redacția' },
    category: {
      name: 'Actualitate',
      slug: 'actualitate',
      posts_by_category_slug: `${origin}/wp-json/app/v1/posts?cat_name=actualitate`,
    },
    related_posts: [],
  };
}

/** Marks what a reader can tap inside the body (links, buttons, fields); answers how many. */
export const markTappables = (page: Page): Promise<number> =>
  page.evaluate((target) => {
    const body = document.querySelectorAll(
      '[data-testid="article-content"] [data-testid="html"] :is([data-testid="a"], button, [role="button"], [role="link"], input)',
    );
    body.forEach((element, index) => element.setAttribute(target, String(index)));
    return body.length;
  }, TAP);

/** Whether the body's last paragraph shows. */
export const endShown = (page: Page): Promise<boolean> =>
  page.evaluate((text) => {
    const article = document.querySelector('[data-testid="article-content"]');
    const end = [...(article?.querySelectorAll('div') ?? [])].find(
      (element) => element.textContent === text,
    );
    return !!end && end.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  }, END_TEXT);
