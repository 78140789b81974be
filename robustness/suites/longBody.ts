/*
 * Serves one made-up article of about 1 MB through a routed posts request, then checks that the
 * reader gets the start of the text, the notice and a link whose name and href are both the
 * article's address.
 */
import { expect, test } from '@playwright/test';

import { hostileArticle } from '../lib/hostileArticle';

const SLUG = 'articol-foarte-lung';
const NOTICE = 'Articolul este prea lung pentru aplicație și continuă pe site.';

test('a body past the bound ends with a notice and the article’s address on the site', async ({
  page,
  baseURL,
}) => {
  const origin = baseURL!;
  const link = `${origin}/actualitate/${SLUG}/`;
  // 1 MB of paragraphs: the app draws the first 400,000 characters.
  const html = Array.from(
    { length: 1_000 },
    (_, index) => `<p>Paragraful ${index}. ${'Text lung de umplutură. '.repeat(40)}</p>`,
  ).join('\n');
  // The spread comes first so that this slug and link replace the ones the helper sets; the
  // notice's link is compared with this same value.
  const article = { ...hostileArticle(origin, 0, { name: 'lung', html }), slug: SLUG, link };
  await page.route(`**/wp-json/app/v1/posts?slug=${SLUG}*`, (route) =>
    route.fulfill({ json: article }),
  );
  await page.goto(`/actualitate/${SLUG}/`);
  await expect(page.getByText('Paragraful 0.').first()).toBeVisible({ timeout: 15_000 });
  const notice = page.getByText(NOTICE);
  await expect(notice).toBeVisible();
  await expect(page.getByRole('link', { name: link })).toHaveAttribute('href', link);
  // The notice stands after the last paragraph drawn, not somewhere inside the text.
  const last = page.getByText(/^Paragraful \d+\./).last();
  const [lastBox, noticeBox] = [await last.boundingBox(), await notice.boundingBox()];
  // Box positions grow downwards, so a larger y means the notice is lower on the page.
  expect(noticeBox!.y).toBeGreaterThan(lastBox!.y);
});
