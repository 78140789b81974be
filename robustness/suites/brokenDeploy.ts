/*
 * Opens three screens whose code files are answered with 404 and records whether the app says so
 * instead of blaming the network. Each case becomes one test: it blocks the file, loads the home,
 * opens the screen, then polls for the message until a deadline. What it sees goes into the broken
 * deploy figures rather than into assertions. Only when the message came does it lift the block
 * and try the reload button.
 */
import { test, type Page } from '@playwright/test';

import { alertShown } from '../lib/deploy';
import { record, recordCases } from '../lib/figures';
import { RETRY_MARGIN_MS, TIME_LIMIT_MS } from '../lib/hang';

// Requests the offline shell answers never reach the routes: the site is asked directly.
test.use({ serviceWorkers: 'block' });

const MISSING_CODE = 'Această secțiune nu s-a putut încărca de pe site';
const RELOAD = 'Reîncarcă';

interface MissingCase {
  name: string;
  /** The screen's code file, answered 404 while the site's page still starts the running build. */
  code: RegExp;
  open(page: Page): Promise<unknown>;
}

const CASES: MissingCase[] = [
  {
    name: 'the Live tab',
    code: /\/LiveScreen-\w+\.js$/,
    open: (page) => page.getByTestId('tab-live').click(),
  },
  {
    name: 'the Search tab',
    code: /\/SearchScreen-\w+\.js$/,
    open: (page) => page.getByTestId('tab-search').click(),
  },
  {
    name: 'an article opened from the home',
    code: /\/ArticleScreen-\w+\.js$/,
    open: (page) => page.getByTestId('feed-card').filter({ visible: true }).first().click(),
  },
];

const reloadButton = (page: Page) =>
  page.getByRole('alertdialog').getByRole('button', { name: RELOAD, exact: true });

/**
 * Both parts are needed: the text without a reload button in an alert dialog does not count as the
 * message.
 */
const messageShown = async (page: Page) =>
  (await page.getByText(MISSING_CODE).filter({ visible: true }).count()) > 0 &&
  (await reloadButton(page).count()) > 0;

for (const missing of CASES) {
  test(`broken deploy: ${missing.name} with its code missing`, async ({
    page,
    context,
  }, testInfo) => {
    test.setTimeout(60_000);
    // Set before the first page load, so that even an early fetch of the file by the home page
    // gets the 404.
    await context.route(
      (url) => missing.code.test(url.pathname),
      (route) => route.fulfill({ status: 404, body: 'Not Found' }),
    );
    await page.goto('/');
    await page.getByTestId('home-feed').waitFor();
    await missing.open(page);
    let alerted = false;
    let said = false;
    const end = Date.now() + TIME_LIMIT_MS + RETRY_MARGIN_MS;
    while (Date.now() < end && !said) {
      // Once true it stays true, so an alert that shows briefly and goes away again is still
      // counted.
      alerted ||= await alertShown(page);
      said = await messageShown(page);
      await page.waitForTimeout(250);
    }
    // The loop stops after the message appears, so this last look catches an alert raised during
    // its final 250 ms pause.
    alerted ||= await alertShown(page);
    await record(testInfo, 'brokenCases', 1);
    await recordCases(testInfo, 'brokenOfflineAlerts', alerted ? [missing.name] : []);
    await recordCases(testInfo, 'brokenUnsaid', said ? [] : [missing.name]);
    if (said) {
      // The reload is the reader's way on: with the file back, the page starts again.
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      // The wait starts before the click, as a load that fires first would be missed. A timeout
      // becomes false, which is recorded as a case instead of throwing.
      const reloaded = page.waitForEvent('load', { timeout: 10_000 }).then(
        () => true,
        () => false,
      );
      await reloadButton(page).click();
      await recordCases(
        testInfo,
        'brokenUnsaid',
        (await reloaded) ? [] : [`${missing.name}: no reload`],
      );
    }
  });
}
