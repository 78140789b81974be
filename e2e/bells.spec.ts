/*
 * Tests the notification switches of the drawer in two browser states: permission granted and
 * permission denied. Both groups open the drawer through the same helper and look at the Sport
 * switch. The browser state has to be set before the page loads, so it comes from the test options
 * or from a script added ahead of the navigation.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixture';

test.use({ serviceWorkers: 'block' });

async function openDrawer(page: Page) {
  await page.goto('/');
  await page.getByTestId('drawer-icon').filter({ visible: true }).click();
  await expect(page.getByTestId('notification-preferences')).toBeVisible();
}

test.describe('with notifications allowed', () => {
  test.use({ permissions: ['notifications'] });

  test('a bell is a switch that Space and Enter toggle, saying its state', async ({ page }) => {
    await openDrawer(page);
    const bell = page.getByRole('switch', { name: 'Notificări Sport' });
    // The first run with the permission chooses every category.
    await expect(bell).toHaveAttribute('aria-checked', 'true');
    // Focus is set directly because a click would already toggle the switch.
    await bell.focus();
    await page.keyboard.press('Space');
    await expect(bell).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Enter');
    await expect(bell).toHaveAttribute('aria-checked', 'true');
    // Space toggled the switch and did not scroll the drawer.
    await expect(bell).toBeFocused();
  });
});

test.describe('with notifications blocked in the browser', () => {
  test.beforeEach(async ({ page }) => {
    // Added before openDrawer navigates, so the app's scripts find the replaced values from their
    // start. Reading the permission and asking for it must agree, hence both are replaced.
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      Notification.requestPermission = async () => 'denied';
    });
  });

  test('a bell press says they are blocked and how to allow them', async ({ page }) => {
    await openDrawer(page);
    const bell = page.getByRole('switch', { name: 'Notificări Sport' });
    await expect(bell).toHaveAttribute('aria-checked', 'false');
    // No alert beforehand, so the one found later comes from the press.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await bell.click();
    await expect(page.getByRole('alert')).toContainText('Notificările sunt blocate');
    await expect(page.getByRole('alert')).toContainText('setările site-ului');
    await expect(bell).toHaveAttribute('aria-checked', 'false');
  });
});
