/*
 * Walks the screens that show dates with the page's clock moved two years ahead, then two years
 * behind, and collects the date texts that come out wrong. The walk itself reports the screens
 * that ended with neither outcome, while the callback checks the dates screen by screen.
 */
import { test } from '@playwright/test';

import { installShiftedClock, wrongDateTexts, YEAR_MS } from '../lib/faultyClock';
import { record, recordCases } from '../lib/figures';
import { articleStep, homeStep, liveStep, walkScreens, type ScreenStep } from '../lib/screenWalk';
import { siteSample } from '../lib/screens';
import { PageWatch } from '../lib/watch';

/** The screens that show dates: cards, an article's header, episodes, the live schedule. */
const SCREENS: ScreenStep[] = [
  homeStep,
  articleStep,
  ['category list', (page) => page.goto('/actualitate/')],
  ['show', (page, site) => page.goto(`/emisiune/${site.show}/`)],
  ['episode', (page, site) => page.goto(`/inregistrare/${site.episode}/`)],
  liveStep,
];

for (const [direction, years] of [
  ['ahead', 2],
  ['behind', -2],
] as const) {
  test(`the phone's clock two years ${direction}`, async ({ page, request }, testInfo) => {
    const site = await siteSample(request);
    const watch = await PageWatch.attach(page);
    // Installed before the walk opens its first screen, so that no screen is drawn with the true
    // time.
    await installShiftedClock(page, years * YEAR_MS);
    const wrong: string[] = [];
    const neither = await walkScreens(page, site, watch, direction, SCREENS, async (name) => {
      wrong.push(...(await wrongDateTexts(page)).map((text) => `${name}: ${text}`));
    });
    await record(testInfo, 'clockScreens', SCREENS.length);
    // The set drops a text repeated on one screen; the same text on two screens stays twice, as
    // the screen's name is part of it.
    await recordCases(testInfo, 'clockWrongDates', [...new Set(wrong)]);
    await recordCases(testInfo, 'clockNeither', neither);
    await recordCases(testInfo, 'clockErrors', watch.distinctErrors());
  });
}
