/*
 * Runs the same two journeys once per colour scheme: a static page reached through the drawer, and
 * one reached by its address. Both check the title and a piece of the body, so a page that draws
 * its title without its content fails.
 */
import { expect, test } from '../e2e/fixture';
import { visible } from './site';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`static pages of the platform, ${colorScheme}`, () => {
    test.use({ colorScheme });

    test('a page opens from the drawer', async ({ page }) => {
      await page.goto('/');
      await visible(page, 'home-feed').waitFor();
      await page.getByLabel('Deschide meniul').filter({ visible: true }).click();
      await page.getByText('Contact', { exact: true }).click();
      await expect(visible(page, 'page-title')).toHaveText('Contact');
      await expect(page.getByText('Redacția OrvexNews: str. Știrii nr. 1')).toBeVisible();
    });

    test('a page opens by its address', async ({ page }) => {
      await page.goto('/termeni-si-conditii/');
      await expect(visible(page, 'page-title')).toHaveText('Termeni și condiții');
      await expect(page.getByText('Folosirea site-ului înseamnă acceptarea')).toBeVisible();
    });
  });
}
