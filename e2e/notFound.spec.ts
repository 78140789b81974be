/*
 * Opens three addresses that have nothing to show and expects the same answer from each: heading,
 * document title and a working link home.
 */
import { expect, test } from './fixture';

const TITLE = 'Pagina nu a fost găsită';

for (const [kind, path] of [
  ['a made-up address', '/o-adresa-inventata/'],
  ['a missing article', '/actualitate/nu-exista/'],
  ['a missing show', '/emisiune/nu-exista/'],
] as const) {
  test(`${kind} shows the not-found heading, its title, the way home and no share`, async ({
    page,
  }) => {
    await page.goto(path);
    const heading = page.getByRole('heading', { level: 1, name: TITLE });
    await expect(heading).toBeVisible();
    await expect(page).toHaveTitle(`${TITLE} – OrvexNews`);
    // A count of zero also holds on a page that has not drawn yet, so these absences are checked
    // only after the heading is visible.
    await expect(page.getByText('Nu s-au găsit rezultate')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Distribuie' })).toHaveCount(0);

    const home = page.getByRole('link', { name: 'Înapoi la prima pagină' });
    await expect(home).toHaveAttribute('href', '/');
    await home.click();
    await expect(page.getByTestId('feed-card').filter({ visible: true }).first()).toBeVisible();
    await expect(page).toHaveURL('/');
  });
}
