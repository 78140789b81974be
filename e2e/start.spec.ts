/*
 * Loads the root address and expects the app's root element visible.
 */
import { expect, test } from './fixture';

test('the web app opens on its first view', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
