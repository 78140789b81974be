/*
 * Raises the no-connection alert and checks that the dialog and the modal layer carry the message
 * as their name; comparing whole arrays also fails on a second or unnamed layer.
 */
import { expect, test } from './fixture';
import { raiseOfflineAlert } from './offlineAlert';

test('the no-connection dialog, and the modal layer that holds it, are named', async ({
  page,
  context,
}) => {
  await raiseOfflineAlert(page, context);
  const message = 'Nu exista conexiune la internet';
  await expect(page.getByRole('alertdialog', { name: message })).toBeVisible();
  const modalNames = await page
    .locator('[aria-modal="true"]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('aria-label')));
  expect(modalNames).toEqual([message]);
});
