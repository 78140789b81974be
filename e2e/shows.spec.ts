/*
 * Tests the list of shows, a show with its paged episodes, and the playing of an episode, against
 * whatever data the site serves. A hook first loads the shows and counts the episodes of each one,
 * and the tests choose the biggest or an empty show from that shared data instead of naming one.
 * The helpers that read it work only once the hook has run. The data has to include a show with at
 * least 27 episodes and one with none.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixture';

const API = '/wp-json/app/v1/';

interface Show {
  slug: string;
  title: string;
  content: string;
  /**
   * May be absent or empty, and the list is then expected to show the fallback picture.
   */
  coperta?: string;
}

interface Episode {
  slug: string;
  title: string;
  video_url?: string;
  video?: string;
}

/** Every episode of a show, paged the way the site serves them. */
async function allEpisodes(request: APIRequestContext, slug: string): Promise<Episode[]> {
  const episodes: Episode[] = [];
  // The loop has no end of its own and leaves on a short page: 27 episodes come as 10, 10 and 7,
  // which ends it after offset 20. With 30, a fourth request is needed to learn that nothing
  // follows.
  for (let offset = 0; ; offset += 10) {
    const page = await (
      await request.get(`${API}records/?show_name=${slug}&offset=${offset}`)
    ).json();
    // An answer that is not a list counts as the end, so a show answered that way from the start
    // has 0 episodes.
    if (!Array.isArray(page)) return episodes;
    episodes.push(...page);
    if (page.length < 10) return episodes;
  }
}

/**
 * Filled by the hook below and only read afterwards. Each worker process runs the hook for itself
 * and holds its own copy.
 */
let shows: Show[] = [];
let counts = new Map<string, number>();
/**
 * Spreading the map makes a new array, so sorting leaves the counts as they are. Among equals the
 * show listed first wins.
 */
const biggest = () => [...counts].sort((a, b) => b[1] - a[1])[0][0];
const empty = () => [...counts].find(([, count]) => count === 0)![0];
const showNamed = (slug: string) => shows.find((show) => show.slug === slug)!;
/**
 * Removes tags only: "<b>Ediție</b> " becomes "Ediție", while character entities stay as written.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, '').trim();

test.beforeAll(async ({ request }) => {
  shows = await (await request.get(`${API}shows`)).json();
  counts = new Map(
    await Promise.all(
      shows.map(
        async (show) => [show.slug, (await allEpisodes(request, show.slug)).length] as const,
      ),
    ),
  );
  // At ten episodes a page, 27 need three pages, which gives the scrolling test something to page
  // through.
  expect(counts.get(biggest())).toBeGreaterThanOrEqual(27);
  expect(empty()).toBeDefined();
});

async function openShowsTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-shows').click();
  await expect(page.getByTestId(`show-card-${shows[0].slug}`)).toBeVisible();
}

async function openShow(page: Page, slug: string) {
  await openShowsTab(page);
  await page.getByTestId(`show-card-${slug}`).click();
  // Has to be exact, because the cards of the list carry "DESPRE EMISIUNE & EPISOADE", which
  // contains this text.
  await expect(page.getByText('DESPRE EMISIUNE', { exact: true })).toBeVisible();
}

test('the Shows tab lists every show with its cover, or the fallback picture', async ({ page }) => {
  await openShowsTab(page);
  await expect(page.getByText('EMISIUNI')).toBeVisible();
  for (const show of shows) {
    const picture = page.getByTestId(`show-card-${show.slug}`).locator('img');
    if (show.coperta) await expect(picture).toHaveAttribute('src', show.coperta);
    else await expect(picture).toHaveAttribute('src', /backup-image/);
  }
  await expect(page.getByText('DESPRE EMISIUNE & EPISOADE')).toHaveCount(shows.length);
});

test('a show opens with its title, cover and description', async ({ page }) => {
  const show = showNamed(biggest());
  await openShow(page, show.slug);
  const screen = page.getByTestId('show-screen');
  await expect(screen.getByText(plain(show.title), { exact: true })).toBeVisible();
  await expect(screen.getByTestId('show-cover').locator('img')).toHaveAttribute(
    'src',
    show.coperta!,
  );
  // The first forty characters are enough, as the text is matched as part of a longer one.
  await expect(screen.getByText(plain(show.content).slice(0, 40))).toBeVisible();
  await expect(screen.getByText('EPISOADE', { exact: true })).toBeVisible();
});

test('scrolling pages through every episode of the biggest show, then stops asking', async ({
  page,
  request,
}) => {
  const slug = biggest();
  // These requests go through the separate request fixture, so the page listener below does not
  // see them and the offsets remain those of the app.
  const expected = (await allEpisodes(request, slug)).map((episode) => episode.slug);
  const offsets: number[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (url.pathname.endsWith('/records/') && url.searchParams.get('show_name') === slug) {
      offsets.push(Number(url.searchParams.get('offset')));
    }
  });
  // Opened only after the listener is set, since opening the show already asks for offset 0.
  await openShow(page, slug);

  const list = page.getByTestId('episodes-list');
  // Collects ids over all the scrolls, because cards that were scrolled past need not stay in the
  // page. The set ignores those met again.
  const seen = new Set<string>();
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    const ids = await page
      .locator('[data-testid^="episode-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!));
    ids.forEach((id) => seen.add(id.replace('episode-card-', '')));
    // Throws until the last episode has been met, which makes toPass scroll once more.
    expect(seen.size).toBe(expected.length);
  }).toPass({ timeout: 30_000 });

  // Further turns at the end of the list give it the occasion to ask again, which the comparison
  // of offsets would reveal.
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
  }
  expect([...seen].sort()).toEqual([...expected].sort());
  // For 27 episodes this gives 3 pages, so offsets 0, 10 and 20. For 30 it gives 4, because a full
  // last page does not tell that it is the last.
  const pages = Math.floor(expected.length / 10) + 1;
  expect(offsets).toEqual(Array.from({ length: pages }, (_, i) => i * 10));
  await expect(page.getByText('Aceste episoade nu sunt disponibile momentan')).toHaveCount(0);
});

test('an episode opens from its show and its video plays', async ({ page, request }) => {
  const slug = biggest();
  const [episode] = await allEpisodes(request, slug);
  await openShow(page, slug);
  await page.getByTestId(`episode-card-${episode.slug}`).click();

  const screen = page.getByTestId('episode-screen');
  // Compared with the text in the DOM, so the capitals must be in the text itself and not come
  // from styling alone.
  await expect(screen.getByTestId('episode-show-pill')).toHaveText(
    plain(showNamed(slug).title).toLocaleUpperCase('ro'),
  );
  await expect(screen.getByText(plain(episode.title), { exact: true })).toBeVisible();

  const source = episode.video_url ?? episode.video!;
  // The wait starts before the click and is awaited after it, otherwise a quick request could pass
  // unnoticed.
  const playlist = page.waitForRequest((sent) => sent.url() === source);
  await screen.getByTestId('inline-video-play').click();
  await playlist;
  // A pre-roll may play first; the episode's own video must then move on by itself.
  const content = screen.getByTestId('inline-video').getByTestId('video-content');
  const playedAt = () => content.evaluate((video: HTMLVideoElement) => video.currentTime);
  await expect.poll(playedAt, { timeout: 40_000 }).toBeGreaterThan(0.5);
  // A second reading proves that the video keeps moving: from 0.8 seconds, say, it must get beyond
  // 1.3.
  const first = await playedAt();
  await expect.poll(playedAt, { timeout: 10_000 }).toBeGreaterThan(first + 0.5);
});

test('a show without episodes says so under its description', async ({ page }) => {
  await openShow(page, empty());
  await expect(page.getByText('Aceste episoade nu sunt disponibile momentan')).toBeVisible();
  await expect(page.getByTestId('episodes-list').getByRole('progressbar')).toHaveCount(0);
});

test('two quick presses on a show card push one show screen', async ({ page }) => {
  await openShowsTab(page);
  // Both presses are sent before the browser draws again, as a quick double tap lands on a
  // phone; a second mouse click would already hit the show screen that covers the card.
  await page.getByTestId(`show-card-${shows[0].slug}`).evaluate((card: HTMLElement) => {
    card.click();
    card.click();
  });
  await expect(page.getByText('DESPRE EMISIUNE', { exact: true })).toBeVisible();
  // Leaves time for a second screen to appear before they are counted.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('show-screen')).toHaveCount(1);

  // A single step back must lead to the list. A second show screen would still be there after it.
  await page.getByTestId('back-arrow').click();
  await expect(page.getByTestId('show-screen')).toHaveCount(0);
  await expect(page.getByTestId(`show-card-${shows[0].slug}`)).toBeVisible();
});

test('a failed episodes request offers a retry that brings the episodes', async ({ page }) => {
  const slug = biggest();
  let failures = 1;
  // Fails only the first request for the first page of episodes, so the show itself still opens.
  await page.route(`**${API}records/?show_name=${slug}&offset=0`, (route) =>
    failures-- > 0 ? route.abort('failed') : route.fallback(),
  );
  await openShow(page, slug);
  const list = page.getByTestId('episodes-list');
  // The same sentence serves an empty show, so it is the retry button that tells a failure apart.
  await expect(list.getByText('Aceste episoade nu sunt disponibile momentan')).toBeVisible();
  await list.getByRole('button', { name: 'Reîncearcă' }).click();
  await expect(list.locator('[data-testid^="episode-card-"]').first()).toBeVisible();
  await expect(list.getByText('Aceste episoade nu sunt disponibile momentan')).toHaveCount(0);
});

test('an episode link that names nothing says 404, with no retry', async ({ page }) => {
  await page.goto('/inregistrare/editie-care-nu-exista/');
  await expect(page.getByTestId('not-found').filter({ visible: true })).toContainText('404');
  await expect(page.getByText('Reîncearcă')).toHaveCount(0);
});
