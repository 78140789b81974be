import type { Page } from '@playwright/test';

import { tapFirstShown } from './appControl';
import { settle } from './contentArea';
import type { SiteSample } from './screens';
import type { PageWatch } from './watch';

/** A screen of a walk, and how the reader gets to it. */
export type ScreenStep = [name: string, open: (page: Page, site: SiteSample) => Promise<unknown>];

export const homeStep: ScreenStep = ['home', (page) => page.goto('/')];
export const articleStep: ScreenStep = [
  'article',
  (page, site) => page.goto(`/${site.article.category}/${site.article.slug}/`),
];
export const liveStep: ScreenStep = [
  'live',
  async (page) => {
    await page.goto('/');
    await settle(page);
    await tapFirstShown(page, '[data-testid="tab-live"]');
  },
];

/**
 * Opens each screen in turn, its errors noted under "<prefix>: <screen>", and answers the
 * screens that ended in neither their content nor a retry. `look` runs on each settled one.
 */
export async function walkScreens(
  page: Page,
  site: SiteSample,
  watch: PageWatch,
  prefix: string,
  steps: ScreenStep[],
  look: (name: string) => Promise<void> = async () => undefined,
): Promise<string[]> {
  const neither: string[] = [];
  for (const [name, open] of steps) {
    watch.startCase(`${prefix}: ${name}`);
    await open(page, site);
    const { outcome } = await settle(page);
    if (outcome !== 'content' && outcome !== 'retry') neither.push(`${name}: ${outcome}`);
    await look(name);
  }
  return neither;
}
