import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { MAIN_SCREENS } from './mainScreens';

const MINIMUM = 24;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The controls a pointer can hit whose box is smaller than the minimum. Links inside a run
 * of text are left out, as the rule for target sizes leaves them: the sentence sets their
 * size.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((minimum) => {
    const CONTROLS =
      'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"], [role="slider"], [tabindex="0"]';
    // A link that flows in a line of text stays inline (a button there, inline-block); a
    // control of its own is laid out as a box (a flex item, whatever its tag).
    const inText = (element: Element) => getComputedStyle(element).display.startsWith('inline');
    return [...document.querySelectorAll<HTMLElement>(CONTROLS)]
      .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
      .filter((element) => getComputedStyle(element).visibility !== 'hidden')
      .filter((element) => !inText(element))
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < minimum || box.height < minimum)
      .map(({ element, box }) => {
        const name =
          element.getAttribute('aria-label') ||
          element.getAttribute('data-testid') ||
          `${element.innerText.slice(0, 30)} ${element.getAttribute('href') ?? ''}`;
        return `${name}: ${Math.round(box.width)}×${Math.round(box.height)}`;
      });
  }, MINIMUM);
}

const WINDOWS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
  { name: 'laptop', width: 1280, height: 720 },
];

for (const window of WINDOWS) {
  test.describe(`every control at least ${MINIMUM}×${MINIMUM}, ${window.name}`, () => {
    test.use({ viewport: { width: window.width, height: window.height } });
    for (const { name, path, ready } of MAIN_SCREENS) {
      test(name, async ({ page }) => {
        await page.goto(path);
        await expect(visible(page, ready).first()).toBeVisible();
        expect(await smallTargets(page)).toEqual([]);
      });
    }

    test('drawer', async ({ page }) => {
      await page.goto('/');
      await visible(page, 'drawer-icon').click();
      await expect(page.getByTestId('side-drawer')).toBeInViewport();
      await expect(page.getByRole('switch').first()).toBeVisible();
      expect(await smallTargets(page)).toEqual([]);
    });
  });
}
