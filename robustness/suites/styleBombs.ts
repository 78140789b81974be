import { expect, test, type Route } from '@playwright/test';

import { END_TEXT, hostileArticle } from '../lib/hostileArticle';

const SLUG = 'articol-cu-stiluri';
// The site's own styled paragraph, a long style and a run of one letter: the texts on which
// the entries below froze the article for 13 to 84 s. The last paragraph shows once the
// stripping is done.
const BODY = [
  '<p style="font-size: revert; line-height: 1.6;">Primarii au 60 de zile.</p>',
  `<p style="${'margin: 0; '.repeat(181)}">Un stil lung.</p>`,
  `<p style="font-family: ${'a'.repeat(60)}">Un stil de litere.</p>`,
].join('\n');
const DRAWN_WITHIN_MS = 5_000;

// The site's configuration can hold any pattern.
const BOMBS: [string, string[]][] = [
  ['bounded repeats of a class', ['[^"]{0,10}'.repeat(9) + '!']],
  ['bounded repeats of a letter', ['a{0,10}'.repeat(12) + 'b']],
  ['ten wildcard pairs', Array.from({ length: 10 }, (_, index) => `.*.*!${index}`)],
  ['nested alternations', ['((a|e|i|o|u|n|t|r| |;|:|-)*)*!']],
];

for (const [name, bombs] of BOMBS) {
  test(`a style clean-up entry of ${name} leaves the article drawn within seconds`, async ({
    page,
    baseURL,
  }) => {
    const origin = baseURL!;
    await page.route('**/design-config.json', async (route: Route) => {
      // The reachability probe asks with HEAD: it has no body to change.
      if (route.request().method() !== 'GET') return route.fallback();
      const answer = await route.fetch();
      const config = (await answer.json()) as Record<string, unknown>[];
      const settings = config[0] ?? {};
      const own = Array.isArray(settings.stylesToRemove) ? settings.stylesToRemove : [];
      config[0] = { ...settings, stylesToRemove: [...bombs, ...own] };
      return route.fulfill({ response: answer, json: config });
    });
    await page.route(`**/wp-json/app/v1/posts?slug=${SLUG}*`, (route) =>
      route.fulfill({
        json: { ...hostileArticle(origin, 0, { name: 'stiluri', html: BODY }), slug: SLUG },
      }),
    );
    const started = Date.now();
    await page.goto(`/actualitate/${SLUG}/`);
    const drawn = await page
      .getByText(END_TEXT)
      .first()
      .waitFor({ timeout: DRAWN_WITHIN_MS })
      .then(
        () => Date.now() - started,
        () => undefined,
      );
    console.log(`style bomb (${name}): article drawn after ${drawn ?? 'more than 5000'} ms`);
    expect(drawn, 'the article drew within its bound').toBeDefined();
    await expect(page.getByText('Un stil de litere.').first()).toBeVisible();
  });
}
