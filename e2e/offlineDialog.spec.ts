import { expect, test } from './fixture';

test('the no-connection dialog, and the modal layer that holds it, are named', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-search').click();
  await context.setOffline(true);
  await page.getByTestId('tab-shows').click();
  const message = 'Nu exista conexiune la internet';
  await expect(page.getByRole('alertdialog', { name: message })).toBeVisible();
  const modalNames = await page
    .locator('[aria-modal="true"]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('aria-label')));
  expect(modalNames).toEqual([message]);
});
