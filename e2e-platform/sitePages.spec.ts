/*
 * Opens the site's own pages by address and by a link inside an article, and compares the title
 * and text shown with what the seed put into WordPress. The expected texts come from the seed,
 * while some addresses are written out here, so a changed slug in the seed has to be changed here
 * too.
 */
import { expect, test } from '../e2e/fixture';
import { seed, visible } from './site';

const { sitePages } = seed;

test.describe('every page of the site opens', () => {
  test('a page whose address reads as a category', async ({ page }) => {
    await page.goto(`/${sitePages.about.slug}/`);
    await expect(visible(page, 'page-title')).toHaveText(sitePages.about.title);
    await expect(page.getByText(sitePages.about.text)).toBeVisible();
    await expect(page).toHaveURL(/\/despre-noi\/$/);
  });

  // Both addresses end in "redactori", so the last segment alone cannot tell the pages apart; the
  // parents must decide. Opening both shows that neither stands in for the other.
  test('a page under two parents, not its namesake under another parent', async ({ page }) => {
    await page.goto('/despre-noi/echipa/redactori/');
    await expect(visible(page, 'page-title')).toHaveText(sitePages.editors.title);
    await expect(page.getByText(sitePages.editors.text)).toBeVisible();
    await expect(page.getByText(sitePages.oldEditors.title)).toHaveCount(0);
    await expect(page).toHaveURL(/\/despre-noi\/echipa\/redactori\/$/);

    await page.goto('/arhiva/redactori/');
    await expect(visible(page, 'page-title')).toHaveText(sitePages.oldEditors.title);
  });

  test('an article’s link to a page opens it', async ({ page }) => {
    await page.goto(`/actualitate/${seed.posts.pageLink.slug}/`);
    await visible(page, 'article-content').getByText(sitePages.linkText).click();
    await expect(visible(page, 'page-title')).toHaveText(sitePages.team.title);
    await expect(page.getByText(sitePages.team.text)).toBeVisible();
  });

  test('an address that names nothing at all still says so', async ({ page }) => {
    await page.goto('/despre-noi/nu-exista/');
    await expect(visible(page, 'not-found')).toBeVisible();
  });
});
