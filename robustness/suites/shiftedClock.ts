import { test, type Page } from '@playwright/test';

import { tapFirstShown } from '../lib/appControl';
import { settle } from '../lib/contentArea';
import { installShiftedClock, wrongDateTexts, YEAR_MS } from '../lib/faultyClock';
import { record, recordCases } from '../lib/figures';
import { siteSample, type SiteSample } from '../lib/screens';
import { PageWatch } from '../lib/watch';

/** The screens that show dates: cards, an article's header, episodes, the live schedule. */
const SCREENS: [name: string, open: (page: Page, site: SiteSample) => Promise<unknown>][] = [
  ['home', (page) => page.goto('/')],
  ['article', (page, site) => page.goto(`/${site.article.category}/${site.article.slug}/`)],
  ['category list', (page) => page.goto('/actualitate/')],
  ['show', (page, site) => page.goto(`/emisiune/${site.show}/`)],
  ['episode', (page, site) => page.goto(`/inregistrare/${site.episode}/`)],
  [
    'live',
    async (page) => {
      await page.goto('/');
      await settle(page);
      await tapFirstShown(page, '[data-testid="tab-live"]');
    },
  ],
];

for (const [direction, years] of [
  ['ahead', 2],
  ['behind', -2],
] as const) {
  test(`the phone's clock two years ${direction}`, async ({ page, request }, testInfo) => {
    const site = await siteSample(request);
    const watch = await PageWatch.attach(page);
    await installShiftedClock(page, years * YEAR_MS);
    const wrong: string[] = [];
    const neither: string[] = [];
    for (const [name, open] of SCREENS) {
      watch.startCase(`${direction}: ${name}`);
      await open(page, site);
      const { outcome } = await settle(page);
      if (outcome !== 'content' && outcome !== 'retry') neither.push(`${name}: ${outcome}`);
      wrong.push(...(await wrongDateTexts(page)).map((text) => `${name}: ${text}`));
    }
    await record(testInfo, 'clockScreens', SCREENS.length);
    await recordCases(testInfo, 'clockWrongDates', [...new Set(wrong)]);
    await recordCases(testInfo, 'clockNeither', neither);
    await recordCases(testInfo, 'clockErrors', watch.distinctErrors());
  });
}
