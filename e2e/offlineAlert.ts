import type { BrowserContext, Page } from '@playwright/test';

/** The no-connection alert, brought up as a reader would: a tab pressed once the link drops. */
export async function raiseOfflineAlert(page: Page, context: BrowserContext): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-search').click();
  await context.setOffline(true);
  await page.getByTestId('tab-shows').click();
}
