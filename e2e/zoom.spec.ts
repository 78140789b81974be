import { expect, test, type Locator, type Page } from '@playwright/test';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/** What the reader meets at the middle of `locator`: is it the control itself? */
const onTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && element.contains(hit);
  });

/** The app started at `width`×`height`, then the page zoomed to 200 %. */
async function zoomed(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.goto('/');
  await expect(visible(page, 'feed-card').first()).toBeVisible();
  await page.setViewportSize({ width: width / 2, height: height / 2 });
  return { width: width / 2, height: height / 2 };
}

for (const [width, height] of [
  [390, 844],
  [1440, 900],
]) {
  test(`at 200 % zoom of ${width}×${height} the header, the tab bar and the drawer stay whole and usable`, async ({
    page,
  }) => {
    const window = await zoomed(page, width, height);
    const header = await box(visible(page, 'app-header'));
    const menu = visible(page, 'drawer-icon');
    const reload = visible(page, 'reload-icon');
    const logo = await box(visible(page, 'app-header').getByRole('img', { name: 'OrvexNews' }));
    for (const icon of [menu, reload]) {
      const iconBox = await box(icon);
      expect(overlap(iconBox, logo)).toBe(false);
      expect(iconBox.x).toBeGreaterThanOrEqual(0);
      expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(window.width);
      expect(await onTop(icon)).toBe(true);
    }
    expect(logo.x).toBeGreaterThanOrEqual(header.x);
    expect(logo.x + logo.width).toBeLessThanOrEqual(header.x + header.width);

    // Every tab is inside the window and nothing of the closed drawer lies over it.
    for (const name of ['Acasă', 'Live', 'Emisiuni', 'Căutare']) {
      const tab = page.getByRole('tab', { name });
      const tabBox = await box(tab);
      expect(tabBox.x + tabBox.width).toBeLessThanOrEqual(window.width + 1);
      expect(await onTop(tab)).toBe(true);
    }

    // Opened, the drawer's entries all come into view above its social row.
    await menu.click();
    const list = page.getByTestId('drawer-scroll');
    await expect(list).toBeInViewport();
    const social = await box(page.getByTestId('social-links'));
    expect(social.y + social.height).toBeLessThanOrEqual(window.height);
    for (const entry of await list.getByRole('link').all()) {
      await entry.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
      const entryBox = await box(entry);
      expect(entryBox.y + entryBox.height).toBeLessThanOrEqual(social.y + 1);
      expect(await onTop(entry)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('side-drawer')).not.toBeInViewport();
  });
}
