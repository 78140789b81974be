import type { Page } from '@playwright/test';

const TARGET = 'data-robustness-target';

/**
 * Marks the first element matching `selector` that the reader can see or scroll to:
 * rendered, across the window (not in the closed drawer beside it), and not in a tab
 * drawn behind the showing one. Playwright's own visibility test counts those hidden
 * tabs as visible.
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
      box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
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

/**
 * Taps the first element of `selector` (holding exactly `text`, if given) that shows;
 * false when there is none or no tap could land on it.
 */
export async function tapFirstShown(page: Page, selector: string, text?: string): Promise<boolean> {
  if (!(await page.evaluate(markFirstShown, { selector, target: TARGET, text }))) return false;
  const target = page.locator(`[${TARGET}]`);
  // Where something else lies over it (an overflowing text), the tap lands on what a
  // finger would touch there. False when no tap could land at all.
  return target
    .click({ timeout: 2_000 })
    .catch(() => target.click({ force: true, timeout: 3_000 }))
    .then(
      () => true,
      () => false,
    );
}

/**
 * Presses the first shown element of `selector` holding `text` with a plain click event,
 * wherever it lies in its list: a list that snaps to its cards moves again after a
 * scroll, and a pointer's tap during that move lands elsewhere.
 */
export async function pressFirstShown(
  page: Page,
  selector: string,
  text?: string,
): Promise<boolean> {
  if (!(await page.evaluate(markFirstShown, { selector, target: TARGET, text }))) return false;
  await page.evaluate((target) => {
    (document.querySelector(`[${target}]`) as HTMLElement | null)?.click();
  }, TARGET);
  return true;
}

/** Presses the showing back arrow once; false when there is none. */
export async function pressBack(page: Page): Promise<boolean> {
  const pressed = await pressFirstShown(page, '[data-testid="back-arrow"]');
  if (pressed) await page.waitForTimeout(50);
  return pressed;
}

/** Presses the back arrow until the showing tab is at its first screen. */
export async function popToRoot(page: Page): Promise<void> {
  for (let step = 0; step < 6 && (await pressBack(page)); step += 1);
}
