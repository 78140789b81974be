/*
 * Runs axe-core over the app's screens in the light and dark schemes, then checks headings,
 * accessible names, landmarks and reading order with queries of its own. For the axe tests a
 * screen is opened, given time to settle and, if it has one, put through its extra opening step
 * before anything is measured. Violations pass through the brand exceptions and become short text
 * lines, which are compared with an empty list so that a failure prints what was found.
 */
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

import { expect, test } from './fixture';
import { MAIN_SCREENS } from './mainScreens';

/**
 * The path of the browser build on disk, because the script is injected into the page and not
 * imported by the test.
 */
const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

interface Screen {
  name: string;
  path: string;
  /** What the screen shows once its content is in. */
  ready: string;
  /**
   * A further step after the content is in. Its presence also changes the expected number of level
   * 1 headings from one to zero, so a step that leaves the screen's title in reach would fail that
   * check.
   */
  open?: (page: Page) => Promise<void>;
}

/**
 * Narrows a test id to the elements on show, since the same id may also match hidden ones.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The order counts: later tests take the first two entries by position, and the second must be the
 * article whose headline starts with "Cod portocaliu de ploi".
 */
const SCREENS: Screen[] = [
  ...MAIN_SCREENS.filter(({ name }) => name !== 'page'),
  { name: 'terms', path: '/termeni-si-conditii/', ready: 'page-title' },
  { name: 'privacy', path: '/politica-de-confidentialitate/', ready: 'page-title' },
  { name: 'cookies', path: '/politica-de-cookies/', ready: 'page-title' },
  { name: 'contact', path: '/contact/', ready: 'page-title' },
  {
    name: 'drawer',
    path: '/',
    ready: 'feed-card',
    open: async (page) => {
      await visible(page, 'drawer-icon').click();
      await expect(page.getByTestId('side-drawer')).toBeInViewport();
    },
  },
];

/**
 * Contrast that the brand asks for and no size or weight can reach: each is a pair of
 * colours that the house palette fixes, with the reason it stays.
 */
const BRAND_CONTRAST: { fg: string; bg: string; reason: string }[] = [
  {
    fg: '#ffffff',
    bg: '#fe001a',
    reason:
      'white on the brand red (4.01:1): keyword badges and the article page category pill, at the sizes the design gives them',
  },
  {
    fg: '#fe001a',
    bg: '#ffffff',
    reason: 'the brand red on white (4.01:1): author names in bylines and links in bodies',
  },
  {
    fg: '#fe001a',
    bg: '#181818',
    reason: 'the brand red on the dark background (4.42:1): author names and body links',
  },
  { fg: '#999999', bg: '#ffffff', reason: 'the bylines grey on white (2.84:1)' },
  {
    fg: '#898989',
    bg: '#ffffff',
    reason: 'the palette grey on white (3.49:1): episode dates and show-row categories',
  },
  {
    fg: '#757575',
    bg: '#181818',
    reason: 'the static page title grey on the dark background (3.85:1) in its fixed face and size',
  },
];

interface Finding {
  rule: string;
  impact: string;
  nodes: NodeResult[];
}

/**
 * Reads the colours that axe attaches to its color-contrast check. They are lower-cased to compare
 * equal with the table above. A node without that check, or with one colour missing, gives
 * undefined.
 */
function contrastPair(node: NodeResult): { fg: string; bg: string } | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor
    ? { fg: data.fgColor.toLowerCase(), bg: data.bgColor.toLowerCase() }
    : undefined;
}

/**
 * The pair must match exactly and in its direction: #fe001a on #ffffff is excused, while #fe001b
 * on #ffffff is not. A node whose colours are unknown matches no entry and stays a finding.
 */
function isBrandException(rule: string, node: NodeResult): boolean {
  if (rule !== 'color-contrast') return false;
  const pair = contrastPair(node);
  return BRAND_CONTRAST.some((allowed) => allowed.fg === pair?.fg && allowed.bg === pair?.bg);
}

/** The violations that matter: critical or serious, less the named brand exceptions. */
function seriousFindings(results: AxeResults): Finding[] {
  // Exceptions are taken out node by node, so a rule with five failing nodes of which three are
  // excused is still reported with two. A rule goes away when no node is left.
  return results.violations
    .filter(
      (violation: Result) => violation.impact === 'critical' || violation.impact === 'serious',
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.filter((node) => !isBrandException(violation.id, node)),
    }))
    .filter((finding) => finding.nodes.length > 0);
}

/**
 * Without a list axe runs its default rules; with one it runs just those named. Call it after the
 * navigation, since a new document drops the injected script.
 */
async function runAxe(page: Page, rules?: string[]): Promise<AxeResults> {
  await page.addScriptTag({ path: axePath });
  // The function runs inside the page and cannot see the test's variables, so the rule list is
  // handed over as an argument.
  return page.evaluate(
    (only) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
        resultTypes: ['violations'],
        ...(only ? { runOnly: { type: 'rule' as const, values: only } } : {}),
      }),
    rules,
  );
}

/** The structure rules, whatever their impact: landmarks around everything, one title. */
const STRUCTURE_RULES = [
  'region',
  'landmark-one-main',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-main',
  'landmark-unique',
  'landmark-main-is-top-level',
  'landmark-banner-is-top-level',
  'page-has-heading-one',
  'heading-order',
  'empty-heading',
];

/**
 * Controls that say they are links but have no address: the browser follows a link on
 * Enter only when it has one, so the keyboard cannot open them.
 */
function linksWithoutAddress(page: Page): Promise<string[]> {
  // Skips real anchors with an href, elements that draw no box, and those inside an inert or
  // hidden part, which the keyboard should not reach. The markup is cut to 160 characters to keep
  // a failure readable.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="link"]')]
      .filter(
        (element) =>
          !(element instanceof HTMLAnchorElement && element.hasAttribute('href')) &&
          element.getClientRects().length > 0 &&
          !element.closest('[inert], [aria-hidden="true"]'),
      )
      .map((element) => element.outerHTML.slice(0, 160)),
  );
}

/** The slug of the first show and of its first episode, as the service lists them. */
async function resolvePath(page: Page, screen: Screen): Promise<string> {
  // The other screens have a complete path. For these two the path is a prefix that still needs a
  // slug, which is asked of the service so that the test follows its current data. An empty list
  // makes the slug lookup throw, and the test fails there.
  if (screen.name !== 'show' && screen.name !== 'episode') return screen.path;
  const api = '/wp-json/app/v1/';
  const [show] = await (await page.request.get(`${api}shows`)).json();
  if (screen.name === 'show') return `${screen.path}${show.slug}/`;
  // The show's slug selects the records, but the address is built from the episode's own slug.
  const [episode] = await (
    await page.request.get(`${api}records/?show_name=${show.slug}&offset=0`)
  ).json();
  return `${screen.path}${episode.slug}/`;
}

/**
 * Gives one line per node: its selector, the colours if known, and the second line of axe's
 * summary. The first line of that summary is a general heading, so the second is where the actual
 * cause starts.
 */
function describeNode(node: NodeResult): string {
  const pair = contrastPair(node);
  const colours = pair ? ` ${pair.fg} on ${pair.bg}` : '';
  return `${node.target.join(' ')}${colours}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`;
}

/** The headings a screen reader lists, in page order, with their levels. */
const headings = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((element) => element.getClientRects().length > 0 && !element.closest('[inert]'))
      .map((element) => ({
        level: Number(element.getAttribute('aria-level') ?? element.tagName.slice(1)),
        text: element.innerText.trim(),
      })),
  );

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`axe in the ${colorScheme} scheme`, () => {
    // Applies to the tests of this describe block, so each screen is tested once per scheme.
    test.use({ colorScheme });
    for (const screen of SCREENS) {
      test(`${screen.name}: no critical or serious violation; every link has an address`, async ({
        page,
      }) => {
        await page.goto(await resolvePath(page, screen));
        await expect(visible(page, screen.ready).first()).toBeVisible();
        // The live stream never goes quiet: pictures get a moment, not a promise.
        await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
        // Comes before the first axe run so that the opened state is what gets measured.
        await screen.open?.(page);
        const findings = seriousFindings(await runAxe(page));
        // One row of the table of findings by screen and rule, for the run's log.
        const counts = findings.map(({ rule, nodes }) => `${rule} ${nodes.length}`);
        console.log(`axe ${screen.name}/${colorScheme}: ${counts.join(', ') || 'none'}`);
        // At most five nodes per rule are listed: eight failing nodes give five lines here, while
        // the log above still says eight.
        const report = findings.flatMap(({ rule, impact, nodes }) =>
          nodes.slice(0, 5).map((node) => `${rule} (${impact}) ${describeNode(node)}`),
        );
        expect(report).toEqual([]);
        expect(await linksWithoutAddress(page)).toEqual([]);
        // These results skip seriousFindings on purpose of their rules: a structure violation
        // counts at any impact, and the brand exceptions concern contrast alone.
        const structure = (await runAxe(page, STRUCTURE_RULES)).violations.flatMap(
          ({ id, nodes }) => nodes.slice(0, 3).map((node) => `${id} ${describeNode(node)}`),
        );
        expect(structure).toEqual([]);
        // One title per screen (the open drawer takes the screen under it out of reach).
        const titles = (await headings(page)).filter(({ level }) => level === 1);
        expect(titles).toHaveLength(screen.open ? 0 : 1);
      });
    }
  });
}

test.describe('headings', () => {
  test('an article’s headline is its first heading, level 1; its subheads and sections below', async ({
    page,
  }) => {
    await page.goto(SCREENS[1].path);
    await expect(visible(page, 'article-content')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ce recomandă autoritățile' })).toBeVisible();
    // The list is in document order, so taking the first entry also tests that no heading comes
    // before the headline.
    const [headline, ...rest] = await headings(page);
    expect(headline).toEqual({ level: 1, text: expect.stringMatching(/^Cod portocaliu de ploi/) });
    // Other headings may be present and the order is free; the listed three must be among them.
    expect(rest.map(({ text }) => text)).toEqual(
      expect.arrayContaining([
        'Ce recomandă autoritățile',
        'Titlurile zilei',
        'Articole relaționate',
      ]),
    );
    for (const { level } of rest) expect(level).toBeGreaterThan(1);
  });

  test('the home page’s block titles are headings', async ({ page }) => {
    await page.goto('/');
    await expect(visible(page, 'feed-card').first()).toBeVisible();
    // A name given as a string matches part of a heading too, so a second level 2 heading
    // containing these words would raise the count and fail.
    for (const name of ['Recomandări', 'Cele mai citite'])
      await expect(page.getByRole('heading', { level: 2, name })).toHaveCount(1);
  });
});

test.describe('names', () => {
  test('the live video and its controls say what they are in Romanian', async ({ page }) => {
    await page.goto('/live/');
    await expect(page.getByLabel('Transmisiune în direct OrvexNews')).toBeAttached();
    for (const name of ['Acasă', 'Live', 'Emisiuni', 'Căutare'])
      await expect(page.getByRole('tab', { name })).toBeVisible();
  });

  test('a card is named by its title alone', async ({ page }) => {
    await page.goto('/');
    const card = visible(page, 'feed-card').first();
    // The whole name has to be equal, so a category or a time added to the card's label fails
    // here.
    await expect(card).toHaveAccessibleName(
      'Cod portocaliu de ploi în șase județe. Meteorologii avertizează asupra viiturilor',
    );
  });
});

test.describe('landmarks and order', () => {
  test('a screen has its header, its main part and the tab bar as landmarks; the drawer is one too', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(visible(page, 'feed-card').first()).toBeVisible();
    await expect(page.getByRole('banner')).toHaveCount(1);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main').getByTestId('home-feed')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'OrvexNews' })).toHaveCount(1);
    const tabs = page.getByRole('navigation', { name: 'Secțiuni' });
    await expect(tabs.getByRole('tab', { name: 'Acasă' })).toBeVisible();
    await visible(page, 'drawer-icon').click();
    await expect(page.getByRole('navigation', { name: 'Meniu' })).toBeInViewport();
  });

  // These screens are opened by their plain path, without resolvePath, so a screen that needs a
  // slug cannot be added to this list as it is.
  for (const screen of [SCREENS[0], SCREENS[1]]) {
    test(`${screen.name}: headings and links are read in the order the screen shows them`, async ({
      page,
    }) => {
      await page.goto(screen.path);
      await expect(visible(page, screen.ready).first()).toBeVisible();
      await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined);
      // The boxes in reading order.
      const boxes = await page.getByRole('main').evaluate((main) =>
        [...main.querySelectorAll<HTMLElement>('[role="heading"], h1, h2, h3, a[href]')]
          .filter((element) => element.getClientRects().length > 0)
          .map((element) => {
            // All the boxes are measured in one call, so they share one scroll position and can be
            // compared.
            const { top, bottom, left, right } = element.getBoundingClientRect();
            return { text: element.innerText.trim().slice(0, 40), top, bottom, left, right };
          }),
      );
      // Guards the check below, which would pass on an empty list.
      expect(boxes.length).toBeGreaterThan(5);
      // Nothing is read after something below it in the same column; side-by-side columns
      // are read one after the other.
      const backwards = boxes.filter((item, index) => {
        // Each box is compared with the one read just before it. With the last box at top 300 and
        // spanning 0 to 400, an item with bottom 250 and the same span is backwards; one starting
        // at 420 is in another column and passes. The first box has no predecessor, which the
        // index test covers.
        const last = boxes[index - 1];
        return (
          index > 0 && item.bottom <= last.top && item.left < last.right && item.right > last.left
        );
      });
      expect(backwards).toEqual([]);
    });
  }
});
