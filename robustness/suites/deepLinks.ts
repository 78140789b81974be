/*
 * Feeds generated links to the app in two ways, as link events into a running app and as full page
 * loads, and records those that end blank or stuck, raise page errors or send unencoded queries.
 * Each way cuts its list into shares, one per test, so that the tests can run in parallel. The
 * shares fit together only if `linkCases` gives every test the same list in the same order. Each
 * link's outcome goes into a tally, which is written out once at the end of the run.
 */
import { test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';

import { settle } from '../lib/contentArea';
import { record, recordCases, type FigureId } from '../lib/figures';
import { installLinkHook, sendLinkEvent } from '../lib/linkEvents';
import { linkCases, loadableLinks } from '../lib/linkCases';
import { PageWatch } from '../lib/watch';

const EVENTS = 1000;
const LOADS = 100;
const EVENT_RUNS = 8;
const LOAD_RUNS = 4;
// Screens pile up on the stacks as links open them; the app starts afresh this often.
const LINKS_PER_START = 50;

/**
 * Holds the links that ended badly, each as a line with what the screen showed. A link that ends
 * in content or a retry enters neither list.
 */
interface LinkTally {
  blank: string[];
  stuck: string[];
}

/**
 * Waits for the tracked requests to fall quiet, then for the screen to hold steady, and files a
 * blank or stuck screen in the tally. Returns true for content and for a retry alike: a screen
 * that offers a way on is healthy.
 */
async function judge(page: Page, watch: PageWatch, link: string, tally: LinkTally) {
  await watch.quiet(50);
  const { outcome, state } = await settle(page, { steadyMs: 100 });
  const line = `${link.slice(0, 160)}: ${state.sample ? `shows "${state.sample}"` : 'shows nothing'}`;
  if (outcome === 'blank') tally.blank.push(line);
  if (outcome === 'stuck') tally.stuck.push(line);
  return outcome === 'content' || outcome === 'retry';
}

/**
 * Repeated errors and repeated unencoded queries are written once, while blank and stuck links
 * keep one entry for each time they were judged.
 */
async function recordRun(
  testInfo: TestInfo,
  count: { id: FigureId; value: number },
  watch: PageWatch,
  tally: LinkTally,
) {
  await record(testInfo, count.id, count.value);
  await recordCases(testInfo, 'linkErrors', watch.distinctErrors());
  await recordCases(testInfo, 'linkBlank', tally.blank);
  await recordCases(testInfo, 'linkStuck', tally.stuck);
  await recordCases(testInfo, 'linkUnencoded', [...new Set(watch.unencoded)]);
}

for (let run = 0; run < EVENT_RUNS; run += 1) {
  test(`deep links: link events ${run + 1}/${EVENT_RUNS}`, async ({ page, baseURL }, testInfo) => {
    // 1000 links over 8 runs make 125 each, so the third run (`run` 2) takes the indexes 250 to
    // 374.
    const share = EVENTS / EVENT_RUNS;
    const links = linkCases(baseURL!, EVENTS).slice(run * share, (run + 1) * share);
    const watch = await PageWatch.attach(page);
    const tally: LinkTally = { blank: [], stuck: [] };
    await installLinkHook(page);
    let delivered = 0;
    // Begins at the limit, so that the first link already brings a start of the app.
    let sinceStart = LINKS_PER_START;
    for (const link of links) {
      if (sinceStart >= LINKS_PER_START) {
        watch.startCase('start');
        await page.goto('/');
        await settle(page);
        sinceStart = 0;
      }
      watch.startCase(`link event ${link.slice(0, 160)}`);
      const errors = watch.errors.length;
      // With no listener the link reaches nothing, and every screen judged after it would be the
      // home page; the run stops instead of recording that as healthy.
      if ((await sendLinkEvent(page, link)) === 0)
        throw new Error('The app listens to no link events');
      delivered += 1;
      sinceStart += 1;
      const healthy = await judge(page, watch, link, tally);
      // A bad screen or a new error could colour the links that follow, so the counter jumps to
      // the limit and the next link gets a fresh start.
      if (!healthy || watch.errors.length > errors) sinceStart = LINKS_PER_START;
    }
    await recordRun(testInfo, { id: 'linkEvents', value: delivered }, watch, tally);
  });
}

/**
 * The first 100 generated addresses of the app's own origin that the site serves as the
 * app's page (a 404 for one that names nothing is the app's page too, which shows its
 * not-found screen); the ones the site itself refuses (a 400 for an encoded slash, the
 * API's own addresses) never reach the app, and are listed apart.
 */
async function pageLoads(request: APIRequestContext, origin: string) {
  const served: string[] = [];
  const refused: string[] = [];
  for (const link of loadableLinks(linkCases(origin, EVENTS), origin)) {
    // Ends the requests once enough links are served. If the list runs out first, the later shares
    // come out shorter or empty, and the recorded count follows their real length.
    if (served.length === LOADS) break;
    const answer = await request.get(link);
    const appPage = answer.ok() || answer.status() === 404;
    if (appPage && answer.headers()['content-type']?.startsWith('text/html')) served.push(link);
    else
      refused.push(
        `${link.slice(0, 160)}: ${answer.status()} ${(await answer.text()).slice(0, 60)}`,
      );
  }
  return { served, refused };
}

for (let run = 0; run < LOAD_RUNS; run += 1) {
  test(`deep links: page loads ${run + 1}/${LOAD_RUNS}`, async ({
    page,
    request,
    baseURL,
  }, testInfo) => {
    const { served, refused } = await pageLoads(request, baseURL!);
    // 100 loads over 4 runs make 25 each; the last run takes the indexes 75 to 99.
    const share = Math.ceil(LOADS / LOAD_RUNS);
    const links = served.slice(run * share, (run + 1) * share);
    const watch = await PageWatch.attach(page);
    const tally: LinkTally = { blank: [], stuck: [] };
    for (const link of links) {
      watch.startCase(`page load ${link.slice(0, 160)}`);
      await page.goto(link);
      await judge(page, watch, link, tally);
    }
    await recordRun(testInfo, { id: 'linkLoads', value: links.length }, watch, tally);
    // Every run sorts the same list and finds the same refusals, so only the first records them.
    if (run === 0) await recordCases(testInfo, 'linkRefused', refused);
  });
}
