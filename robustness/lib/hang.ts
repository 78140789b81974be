import type { BrowserContext, Page } from '@playwright/test';

import { retriesShown } from './journey';

/** The app's limit on a content request, and the margin a retry may take to show. */
export const TIME_LIMIT_MS = 15_000;
export const RETRY_MARGIN_MS = 2_000;

/**
 * Holds open, without ever answering, every GET that `matches`; the time the first one was
 * asked is kept. `release` lets the following ones through again.
 */
export async function holdOpen(context: BrowserContext, matches: (url: URL) => boolean) {
  const held = { since: undefined as number | undefined, holding: true };
  await context.route(
    (url) => matches(url),
    (route) => {
      if (!held.holding || route.request().method() !== 'GET') return route.fallback();
      held.since ??= Date.now();
      // Never answered: the request stays open until the page gives it up.
      return new Promise<void>(() => undefined);
    },
  );
  return held;
}

/**
 * How long after `since` a retry shows on the screen; undefined when none has shown by
 * the limit plus its margin (the screen is stuck).
 */
export async function timeToRetry(page: Page, since: () => number | undefined) {
  const start = Date.now();
  const deadline = () => (since() ?? start) + TIME_LIMIT_MS + RETRY_MARGIN_MS;
  while (Date.now() < deadline()) {
    if ((await retriesShown(page)) > 0) return Date.now() - (since() ?? start);
    await page.waitForTimeout(200);
  }
  return undefined;
}
