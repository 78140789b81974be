/*
 * Follows a typed query with diacritics through its hit to the article's body, then checks that
 * tag and author addresses show proper names as titles.
 */
import { expect, test } from '../e2e/fixture';
import { tab, visible } from './site';

test('a search with diacritics finds the article, and the hit opens it', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'search').click();
  const input = visible(page, 'search-input');
  await input.fill('ședință');
  await input.press('Enter');
  const hit = visible(page, 'search-results').getByText('Ședința de guvern, în imagini');
  await expect(hit).toBeVisible();
  await hit.click();
  await expect(
    visible(page, 'article-content').getByText('Imagini de la fața locului', { exact: false }),
  ).toBeVisible();
});

test('the titles of a tag and of an author come from the platform', async ({ page }) => {
  // The slug `inflatie` has no "ț", so the expected title can't be had by capitalising the
  // address.
  await page.goto('/eticheta/inflatie/');
  await expect(visible(page, 'list-title')).toHaveText('Inflație');
  await page.goto('/author/ioana-dumitrescu/');
  await expect(visible(page, 'list-title')).toHaveText('Ioana Dumitrescu');
});
