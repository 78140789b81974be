// The site's pages beyond the four the app knows by name: a page under a page under a page,
// a page of the same slug under another parent, and an article that links to one of them,
// as editors make them with the block editor.
import { plainBody } from './bodies.mjs';

/** Titles and texts of the pages, and the article's link text, for the journeys. */
export const SITE_PAGES = {
  about: { slug: 'despre-noi', title: 'Despre noi', text: 'OrvexNews este un post de știri.' },
  team: { slug: 'echipa', title: 'Echipa', text: 'Redacția are 40 de jurnaliști.' },
  editors: { slug: 'redactori', title: 'Redactorii', text: 'Redactorii de serviciu ai zilei.' },
  archive: { slug: 'arhiva', title: 'Arhiva', text: 'Paginile de altădată.' },
  oldEditors: { slug: 'redactori', title: 'Redactorii de altădată', text: 'Din arhivă.' },
  linkText: 'echipa redacției',
};

/**
 * Seeds the pages with `call` (the seed's REST client) and the article whose body links to
 * the team page at the site's own address; returns the article.
 */
export async function seedSitePages(call, siteUrl, { category, author }) {
  const page = async ({ slug, title, text }, parent = 0) =>
    (
      await call('pages', {
        body: { slug, title, parent, status: 'publish', content: plainBody(text) },
      })
    ).id;
  const about = await page(SITE_PAGES.about);
  const team = await page(SITE_PAGES.team, about);
  await page(SITE_PAGES.editors, team);
  const archive = await page(SITE_PAGES.archive);
  await page(SITE_PAGES.oldEditors, archive);
  const link = `<a href="${siteUrl}/despre-noi/echipa/">${SITE_PAGES.linkText}</a>`;
  return call('posts', {
    body: {
      slug: 'redactia-se-prezinta',
      title: 'Redacția se prezintă',
      status: 'publish',
      // Older than the other articles, so that the home blocks keep showing theirs.
      date_gmt: new Date(Date.now() - 30 * 3_600_000).toISOString().slice(0, 19),
      categories: [category],
      author,
      content: `<!-- wp:paragraph -->\n<p>Cunoașteți ${link}: jurnaliștii din spatele știrilor.</p>\n<!-- /wp:paragraph -->`,
    },
  });
}
