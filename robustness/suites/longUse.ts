import { test, type Page, type TestInfo } from '@playwright/test';

import { isShown, pressBack, pressFirstShown } from '../lib/appControl';
import { settle } from '../lib/contentArea';
import { record, recordCases } from '../lib/figures';
import { MemoryProbe, type MemoryReading } from '../lib/heap';
import { PageWatch } from '../lib/watch';

const ROUNDS = 50;
const TAB_SWITCHES = 100;
const TABS = ['live', 'shows', 'search', 'home'] as const;
const CARD = '[data-testid="feed-card"]';

async function until(page: Page, selector: string, what: string) {
  const end = Date.now() + 15_000;
  while (!(await isShown(page, selector))) {
    if (Date.now() > end) throw new Error(`${what} did not show`);
    await page.waitForTimeout(50);
  }
}

// A card lets one tap through, then drops every tap for 1.5 s after the last one.
const CARD_QUIET_MS = 1_600;

/**
 * Home → article → back. The card is pressed with a plain click event: it holds a link of
 * its own (the category label), and what is measured is the screens' memory, not where a
 * pointer lands.
 */
async function articleRound(page: Page) {
  const tapped = Date.now();
  await pressFirstShown(page, CARD);
  await until(page, '[data-testid="article-content"]', 'the article');
  await pressBack(page);
  await until(page, CARD, 'the home feed');
  await page.waitForTimeout(Math.max(0, tapped + CARD_QUIET_MS - Date.now()));
}

async function tabSwitch(page: Page, index: number) {
  const tab = page.getByTestId(`tab-${TABS[index % TABS.length]}`);
  await tab.click();
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-selected') === 'true',
    await tab.elementHandle(),
  );
  await page.waitForTimeout(100);
}

async function recordReadings(
  testInfo: TestInfo,
  start: MemoryReading,
  end: MemoryReading,
  label: string,
) {
  await record(testInfo, 'heapStart', start.heapMB);
  await record(testInfo, 'heapEnd', end.heapMB);
  await record(testInfo, 'heapRatio', end.heapMB / start.heapMB, [
    `${label}: ${start.heapMB.toFixed(1)} MB → ${end.heapMB.toFixed(1)} MB`,
  ]);
  await record(testInfo, 'nodesStart', start.nodes);
  await record(testInfo, 'nodesEnd', end.nodes);
  await record(testInfo, 'nodesRatio', end.nodes / start.nodes, [
    `${label}: ${start.nodes} → ${end.nodes} nodes`,
  ]);
}

const runs: [string, number, (page: Page, index: number) => Promise<void>][] = [
  [`home → article → back, ${ROUNDS} times`, ROUNDS, articleRound],
  [`${TAB_SWITCHES} tab switches`, TAB_SWITCHES, tabSwitch],
];

for (const [label, times, step] of runs) {
  test(`long use: ${label}`, async ({ page }, testInfo) => {
    const watch = await PageWatch.attach(page);
    watch.startCase(label);
    const memory = await MemoryProbe.attach(page);
    await page.goto('/');
    await settle(page);
    // One pass first: the screens, the lazily loaded code and the first answers are what a
    // long session starts from; only what grows after them can grow without bound.
    await articleRound(page);
    for (let index = 0; index < TABS.length; index += 1) await tabSwitch(page, index);
    await settle(page);
    const start = await memory.read();
    for (let index = 0; index < times; index += 1) await step(page, index);
    const end = await memory.read();
    await recordReadings(testInfo, start, end, label);
    await recordCases(testInfo, 'longErrors', watch.distinctErrors());
  });
}
