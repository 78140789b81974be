import type { Page } from '@playwright/test';

import { isShown, pressFirstShown } from './appControl';
import { readContentArea, RETRY_LABEL } from './contentArea';

const STEP_LIMIT_MS = 10_000;
const BUTTONS = '[role="button"], button';

export type Ending = 'content' | 'retry' | 'neither';

/**
 * How a screen ends: its own content (`content` shows), a retry, or neither within 10 s.
 * A placeholder still showing beside them means the screen is not done yet.
 */
export async function ending(page: Page, content: string): Promise<Ending> {
  const end = Date.now() + STEP_LIMIT_MS;
  for (;;) {
    const area = await readContentArea(page);
    const shown = await isShown(page, content);
    const done = Date.now() >= end;
    if (shown && (!area.placeholder || done)) return 'content';
    if (area.retry && (!area.placeholder || done)) return 'retry';
    if (done) return 'neither';
    await page.waitForTimeout(150);
  }
}

/** How many "Reîncearcă" buttons the reader can see. */
export const retriesShown = (page: Page): Promise<number> =>
  page.evaluate(
    ({ selector, label }) =>
      [...document.querySelectorAll(selector)].filter(
        (element) =>
          element.textContent?.trim() === label &&
          element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
          !element.closest('[aria-hidden="true"]') &&
          element.getBoundingClientRect().width > 0,
      ).length,
    { selector: BUTTONS, label: RETRY_LABEL },
  );

export interface RetryResult {
  pressed: number;
  /** A retry after which its content did not come within 10 s. */
  unrecovered: boolean;
}

/**
 * Presses every retry on the screen, one after the other. Each press must take its retry
 * away with nothing left loading, and the last one must leave the screen's content.
 */
export async function pressRetries(page: Page, content: string): Promise<RetryResult> {
  let pressed = 0;
  for (let before = await retriesShown(page); before > 0; before = await retriesShown(page)) {
    if (pressed >= 6) return { pressed, unrecovered: true };
    pressed += 1;
    await pressFirstShown(page, BUTTONS, RETRY_LABEL);
    const end = Date.now() + STEP_LIMIT_MS;
    let recovered = false;
    while (!recovered && Date.now() < end) {
      await page.waitForTimeout(150);
      const area = await readContentArea(page);
      recovered =
        (await retriesShown(page)) < before &&
        !area.placeholder &&
        (before > 1 || (await isShown(page, content)));
    }
    if (!recovered) return { pressed, unrecovered: true };
  }
  return { pressed, unrecovered: false };
}
