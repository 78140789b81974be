import type { Page } from '@playwright/test';

// Written into the older answer's titles, so that a screen showing it can be told.
export const OLD_MARK = 'RASPUNS-VECHI';

/** Whether the older answer shows anywhere the reader can see. */
export const showsOldAnswer = (page: Page): Promise<boolean> =>
  page.evaluate(
    (mark) =>
      [...document.querySelectorAll('#root *')].some(
        (element) =>
          element.children.length === 0 &&
          element.textContent?.includes(mark) &&
          element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
          !element.closest('[aria-hidden="true"]'),
      ),
    OLD_MARK,
  );
