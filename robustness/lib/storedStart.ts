import { expect, type Page } from '@playwright/test';

import { tapFirstShown } from './appControl';
import { settle } from './contentArea';

// The keys of the app's store: the visitor's country, the default of all topic choices,
// and one key per chosen category ("true"), the built-in "toate" among them.
export const COUNTRY = 'network';
export const ALL = 'allNotificationAreSelected';
/** A choice stored as the app stores it, next to every corrupt key: it must survive. */
const VALID = { sport: 'true', [ALL]: 'false' };
const BLANK = '/__robustness-blank';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

export interface StoreCase {
  name: string;
  stored: Record<string, string>;
}

export interface StartResult {
  broken: string[];
  lost: string[];
  /** The stored country was corrupt and is still not a readable record. */
  countryLeft: boolean;
}

/** The country record as the app reads it: an object with a code and a date, or nothing. */
function isSoundCountry(text: string | null): boolean {
  try {
    const value = JSON.parse(text ?? '');
    return typeof value?.country_code === 'string' && DATE.test(value?.currentDate);
  } catch {
    return false;
  }
}

const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

const passes = (check: Promise<unknown>) => check.then(() => true).catch(() => false);

/**
 * Starts the app over the case's keys (next to a valid choice) and checks that it reaches
 * the home feed and the drawer's choices, that the valid choice is still stored and shown,
 * and that a corrupt country record was looked up again. `tamper` runs after the start:
 * the deliberate checks use it to lose a choice on purpose.
 */
export async function startOver(
  page: Page,
  storeCase: StoreCase,
  tamper?: (page: Page) => Promise<void>,
): Promise<StartResult> {
  // The keys are written on a page of the origin that does not start the app.
  await page.route(`**${BLANK}`, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  await page.goto(BLANK);
  await page.evaluate(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    },
    { ...VALID, ...storeCase.stored },
  );

  const result: StartResult = { broken: [], lost: [], countryLeft: false };
  await page.goto('/');
  const home = await settle(page);
  if (home.outcome !== 'content' || !(await tapFirstShown(page, '[data-testid="drawer-icon"]'))) {
    result.broken.push(`${storeCase.name}: the home page ${home.outcome}, "${home.state.sample}"`);
  }
  const bell = page.getByTestId('topic-bell-sport');
  await passes(expect(bell).toHaveCount(1, { timeout: 10_000 }));
  await tamper?.(page);
  if (result.broken.length === 0) {
    if (!(await bell.count())) result.broken.push(`${storeCase.name}: the drawer lists no choices`);
    else if (
      !(await passes(expect(bell).toHaveAttribute('aria-checked', 'true', { timeout: 5_000 })))
    ) {
      result.lost.push(`${storeCase.name}: the sport bell shows it unchosen`);
    }
  }
  if ((await storedItem(page, 'sport')) !== 'true') {
    result.lost.push(`${storeCase.name}: the stored sport choice is gone`);
  }
  // The lookup that replaces an unreadable record runs at start, beside everything else.
  result.countryLeft =
    COUNTRY in storeCase.stored &&
    !(await passes(
      expect
        .poll(async () => isSoundCountry(await storedItem(page, COUNTRY)), { timeout: 5_000 })
        .toBe(true),
    ));
  return result;
}
