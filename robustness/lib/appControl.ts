import type { Page } from '@playwright/test';

const TARGET = 'data-robustness-target';

/**
 * Marks the first element matching `selector` that the reader can see: rendered, on the
 * window, and not in a tab drawn behind the showing one. Playwright's own visibility
 * test counts those hidden tabs as visible.
 */
function markFirstShown({
  selector,
  target,
  text,
}: {
  selector: string;
  target: string;
  text?: string;
}): boolean {
  document.querySelectorAll(`[${target}]`).forEach((element) => element.removeAttribute(target));
  for (const element of document.querySelectorAll(selector)) {
    if (text !== undefined && element.textContent?.trim() !== text) continue;
    const box = element.getBoundingClientRect();
    const onWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth;
    if (
      onWindow &&
      element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
      !element.closest('[aria-hidden="true"]')
    ) {
      element.setAttribute(target, '');
      return true;
    }
  }
  return false;
}

/** Whether an element of `selector` shows. */
export const isShown = (page: Page, selector: string): Promise<boolean> =>
  page.evaluate(markFirstShown, { selector, target: `${TARGET}-seen` });

/** Taps the first element of `selector` (holding exactly `text`, if given) that shows. */
export async function tapFirstShown(page: Page, selector: string, text?: string): Promise<boolean> {
  if (!(await page.evaluate(markFirstShown, { selector, target: TARGET, text }))) return false;
  await page.locator(`[${TARGET}]`).click({ timeout: 5_000 });
  return true;
}

/** Presses the showing back arrow once; false when there is none. */
export async function pressBack(page: Page): Promise<boolean> {
  const selector = '[data-testid="back-arrow"]';
  if (!(await page.evaluate(markFirstShown, { selector, target: TARGET }))) return false;
  // A plain click event: the suite's own way back, quicker than a pointer's.
  await page.evaluate((target) => {
    (document.querySelector(`[${target}]`) as HTMLElement | null)?.click();
  }, TARGET);
  await page.waitForTimeout(50);
  return true;
}

/** Presses the back arrow until the showing tab is at its first screen. */
export async function popToRoot(page: Page): Promise<void> {
  for (let step = 0; step < 6 && (await pressBack(page)); step += 1);
}
