/*
 * Opens the side drawer from the home page and checks that its entries can be reached, read and
 * recognised by assistive technology. `openDrawer` is the common start; it returns once the drawer
 * is on screen and its notification part has drawn. The first test repeats at three window sizes,
 * and the last one reads roles, names and addresses before it follows a link.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

/**
 * Labels must match the links' accessible names exactly, and each slug becomes the address
 * `/slug/`.
 */
const PAGE_ENTRIES = [
  { label: 'Termeni și condiții', slug: 'termeni-si-conditii' },
  { label: 'Politică de confidențialitate', slug: 'politica-de-confidentialitate' },
  { label: 'Politica de cookies', slug: 'politica-de-cookies' },
  { label: 'Contact', slug: 'contact' },
];

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openDrawer(page: Page) {
  await page.goto('/');
  await expect(visible(page, 'feed-card').first()).toBeVisible();
  await visible(page, 'drawer-icon').click();
  await expect(page.getByTestId('side-drawer')).toBeInViewport();
  // `all()` does not wait for elements, so the entries have to be there before a test lists them.
  await expect(page.getByTestId('notification-preferences')).toBeVisible();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 390, height: 600 },
  { width: 1440, height: 900 },
]) {
  test(`at ${viewport.width}×${viewport.height} every drawer entry scrolls into view above the social row, whole`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openDrawer(page);
    const drawer = page.getByTestId('drawer-scroll');
    const social = (await page.getByTestId('social-links').boundingBox())!;
    const entries = [
      ...(await drawer.getByRole('link').all()),
      ...(await drawer.getByRole('switch').all()),
    ];
    // More than the four page links, so a drawer that drew nothing else fails here.
    expect(entries.length).toBeGreaterThan(PAGE_ENTRIES.length);
    for (const entry of entries) {
      // `nearest` scrolls no further than needed, so an entry from below stops at the list's lower
      // edge, where the social row could cover it.
      await entry.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
      const box = (await entry.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(-1);
      expect(box.y + box.height).toBeLessThanOrEqual(social.y + 1);
      // No label is cut inside its own box.
      const cut = await entry.evaluate((element) =>
        [element, ...element.querySelectorAll('*')].some(
          (node) => node.scrollHeight > node.clientHeight + 1 && node.clientHeight > 0,
        ),
      );
      // Content more than 1px taller than its box counts as cut. Elements with no client height,
      // such as inline ones, are ignored.
      expect(cut).toBe(false);
    }
  });
}

test('the static pages are links to their addresses; the bells are named switches', async ({
  page,
}) => {
  await openDrawer(page);
  const drawer = page.getByRole('navigation', { name: 'Meniu' });
  for (const { label, slug } of PAGE_ENTRIES) {
    await expect(drawer.getByRole('link', { name: label, exact: true })).toHaveAttribute(
      'href',
      `/${slug}/`,
    );
  }
  const bell = drawer.getByRole('switch', { name: 'Notificări Actualitate' });
  await expect(bell).toHaveAttribute('aria-checked', 'false');

  // A plain click stays in the app and closes the drawer.
  await drawer.getByRole('link', { name: 'Contact', exact: true }).click();
  await expect(visible(page, 'page-title')).toBeVisible();
  // Polled because the address may change after the new screen is already visible.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/contact/');
});
