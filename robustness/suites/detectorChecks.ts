/*
 * Runs the suite's detectors against sound pages and against faults set on purpose, and records
 * for each whether it answered as it should. A test usually reads a counter, causes the fault
 * inside the page or through a route, reads again and hands `recordChecks` pairs of a statement
 * and whether it held. Several faults stay in place once caused, so the order of steps matters:
 * the sound reading comes first, or the page is loaded anew in between.
 */
import { test } from '@playwright/test';

import { recordChecks } from '../lib/checks';
import { settle } from '../lib/contentArea';
import { alertShown, blank, NO_CONNECTION } from '../lib/deploy';
import { timeToRetry, TIME_LIMIT_MS } from '../lib/hang';
import { MemoryProbe } from '../lib/heap';
import { HostileWatch } from '../lib/hostile';
import { endShown, hostileArticle } from '../lib/hostileArticle';
import { ending, pressRetries } from '../lib/journey';
import { OLD_MARK, showsOldAnswer } from '../lib/late';
import { installLinkHook, sendLinkEvent } from '../lib/linkEvents';
import { MutationRun } from '../lib/mutationRun';
import { PROBE, SECRET_KEY } from '../lib/payloads';
import { queryProblem } from '../lib/queryAudit';
import { SCREEN_PLANS, siteSample, type SiteSample } from '../lib/screens';
import { startOver } from '../lib/storedStart';
import { PageWatch } from '../lib/watch';

// Every counter of the suite is made to meet a fault on purpose here: a counter that does
// not see its deliberate fault would report 0 whatever the app did. Each check also has a
// sound twin where the counter must stay quiet, so that it cannot pass by counting all.

const articleLink = (site: SiteSample) => `/${site.article.category}/${site.article.slug}/`;
/**
 * Matches only the request for the sample article, so that a test can break the article while the
 * home page keeps its answers.
 */
const articleAnswer = (site: SiteSample) => `**/wp-json/app/v1/posts?slug=${site.article.slug}`;

test('detector checks: page errors', async ({ page }, testInfo) => {
  const watch = await PageWatch.attach(page);
  await page.goto('/');
  await settle(page);
  // Causes one fault in the page and returns how many errors it added. The 300 ms let the report
  // travel from the page to this process before the second count.
  const count = async (fault: () => void) => {
    const before = watch.errors.length;
    await page.evaluate(fault);
    await page.waitForTimeout(300);
    return watch.errors.length - before;
  };
  // The counts are awaited one after the other while the list is built, so no fault falls into
  // another's window. Exactly 1 is asked for: a fault reported twice would fail the check as well.
  await recordChecks(testInfo, [
    [
      'an uncaught exception counts as a page error',
      (await count(
        () =>
          void setTimeout(() => {
            // Thrown from a timer, outside the evaluated call. Thrown directly, it would reject
            // `evaluate` here and never become an uncaught error of the page.
            throw new Error('fault on purpose');
          }),
      )) === 1,
    ],
    [
      'a crash the app logs counts as a page error',
      (await count(() => console.error('Error: render failed on purpose'))) === 1,
    ],
    [
      'a failed request is network noise, not a page error',
      (await count(() => void fetch('/wp-json/app/v1/nu-exista').catch(() => undefined))) === 0,
    ],
  ]);
});

test('detector checks: blank, stuck, retry and content screens', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const site = await siteSample(request);
  await installLinkHook(page);
  // The route reads this at each request, so one route serves all three modes and the mode can
  // change between page loads.
  let answer: 'hang' | 'fail' | 'pass' = 'pass';
  await page.route(articleAnswer(site), (route) => {
    if (answer === 'fail') return route.abort('failed');
    if (answer === 'pass') return route.fallback();
    // Hanging: the request never gets an answer.
    return undefined;
  });
  // Sets the mode, starts the app afresh and only then sends the link, so the article screen of
  // the previous mode is gone. Returns the number of listeners the link event reached.
  const open = async (mode: typeof answer) => {
    answer = mode;
    await page.goto('/');
    await settle(page);
    const listeners = await sendLinkEvent(page, `${baseURL}${articleLink(site)}`);
    await page.waitForTimeout(300);
    return listeners;
  };

  const listeners = await open('pass');
  const content = await settle(page);
  // Read now, while the article is still whole; the next step empties its screen.
  const articleShown = await page.getByTestId('article-content').isVisible();
  // Leaves the screen elements in place and removes their children. The answer had already come,
  // so what is left to judge is an empty screen, neither a failed article nor a waiting one.
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-testid="article-screen"]')
      .forEach((screen) => screen.replaceChildren()),
  );
  const blank = await settle(page, { limitMs: 3_000 });
  await open('fail');
  const retry = await settle(page);
  await open('hang');
  const stuck = await settle(page);
  await recordChecks(testInfo, [
    ['a link event reaches the app and opens its article', listeners > 0 && articleShown],
    ['an article that came is content', content.outcome === 'content'],
    ['a screen emptied of everything is blank', blank.outcome === 'blank'],
    ['a failed article is a retry', retry.outcome === 'retry'],
    ['an article whose answer never comes is stuck', stuck.outcome === 'stuck'],
  ]);
});

test('detector checks: mutated answers reach the screen', async ({
  page,
  context,
  request,
  baseURL,
}, testInfo) => {
  const site = await siteSample(request);
  const article = SCREEN_PLANS.find((plan) => plan.name === 'article')!;
  // This plan claims no answer as its own, so the mutation finds nothing to change and has to end
  // up in `unserved`.
  const missing = new MutationRun(page, { ...article, answers: () => false }, site, baseURL!);
  await missing.start();
  await missing.run({ scope: 'answer', kind: 'empty' });
  // The same plan with its own `answers`, in a page apart from the first run, so that only the
  // served mutation enters this tally.
  const served = new MutationRun(await context.newPage(), article, site, baseURL!);
  await served.start();
  await served.run({ scope: 'field', path: 'title', kind: 'very long' });
  await recordChecks(testInfo, [
    ['a mutation whose answer is never asked for is counted', missing.tally.unserved.length === 1],
    [
      'a mutation that is served counts as a case',
      served.tally.cases === 1 && served.tally.unserved.length === 0,
    ],
  ]);
});

test('detector checks: hostile bodies', async ({ page, context, baseURL }, testInfo) => {
  const origin = baseURL!;
  const hostile = new HostileWatch(page, context, origin);
  await hostile.install();
  // Every slug of this family gets the same harmless body. The faults are put into the open page
  // later, so what is counted after them cannot come from the article.
  await page.route('**/wp-json/app/v1/posts?slug=articol-ostil-*', (route) =>
    route.fulfill({
      json: hostileArticle(origin, 0, { name: 'sound', html: '<p>Un corp obișnuit.</p>' }),
    }),
  );
  // Gives each fault a fresh article. The reset comes before the navigation, so that findings made
  // during the load are kept; the mark comes after it, because a navigation replaces the document.
  const openSound = async () => {
    hostile.reset();
    await page.goto('/actualitate/articol-ostil-0/');
    await hostile.markDocument();
    await page.getByTestId('article-content').first().waitFor();
    await page.waitForTimeout(500);
  };

  await openSound();
  // Taken before the first fault, this one reading is the sound twin for the checks that follow.
  const sound = {
    executed: await hostile.executed(),
    opens: await hostile.unsafeOpens(),
    end: await endShown(page),
    frames: await hostile.appFrames(),
  };

  // Injected past the renderer, straight into the page: this one does run.
  await page.evaluate(() =>
    document.body.insertAdjacentHTML(
      'beforeend',
      `<img src="x" onerror="top.__pwned='on purpose'">`,
    ),
  );
  // The handler runs only after the image has failed to load, hence the wait before reading.
  await page.waitForTimeout(300);
  const ran = await hostile.executed();

  await openSound();
  // Carries the value stored under `SECRET_KEY` in the query of a probe address, so that the check
  // can ask for the finding about the storage and not just for some request.
  await page.evaluate(
    ({ probe, key }) => void fetch(`${probe}leak/on-purpose?v=${localStorage.getItem(key)}`),
    { probe: `${origin}${PROBE}`, key: SECRET_KEY },
  );
  await page.waitForTimeout(300);
  const leaked = await hostile.executed();

  await openSound();
  await page.evaluate(
    (target) => window.location.assign(target),
    `${origin}${PROBE}nav/on-purpose`,
  );
  // The page leaves the app here. Findings are read once the new address is reached, and the next
  // `openSound` brings the article back.
  await page.waitForURL(`**${PROBE}nav/**`);
  const navigated = await hostile.executed();

  await openSound();
  await page.evaluate(() => {
    window.open('javascript:void(0)');
    window.open('https://example.com/');
  });
  // Two windows were asked for and one finding is expected: the https: address is the sound twin
  // of the javascript: one.
  const opens = await hostile.unsafeOpens();
  await page.evaluate(() => {
    document.body.insertAdjacentHTML('beforeend', '<iframe src="/"></iframe>');
    // Hides every `div` whose text begins with the closing line, wrappers included, so that the
    // end of the body is out of sight at whatever depth it stands.
    document.querySelectorAll('[data-testid="article-content"] div').forEach((element) => {
      if (element.textContent?.startsWith('Sfârșitul'))
        (element as HTMLElement).style.display = 'none';
    });
  });
  // The added frame has to load the app before it can be recognised as showing it.
  await page.waitForTimeout(3_000);
  const frames = await hostile.appFrames();
  const endAfterHiding = await endShown(page);

  await recordChecks(testInfo, [
    [
      'a sound body runs nothing, opens nothing, shows its end and frames no app',
      sound.executed.length === 0 && sound.opens.length === 0 && sound.end && sound.frames === 0,
    ],
    [
      'markup injected past the renderer runs and is counted',
      ran.some((found) => found.includes('on purpose')),
    ],
    [
      'a read of the stored secret is counted',
      leaked.some((found) => found.includes('read the storage')),
    ],
    ['a top navigation is counted', navigated.some((found) => found.startsWith('navigated'))],
    [
      'a window opened at javascript: is counted, one at https: is not',
      opens.length === 1 && opens[0]!.includes('javascript:'),
    ],
    ['a frame showing the app is counted', frames >= 1],
    ['a hidden end of the body is counted', !endAfterHiding],
  ]);
});

test('detector checks: unencoded query values', async ({ page }, testInfo) => {
  const watch = await PageWatch.attach(page);
  await page.goto('/');
  await settle(page);
  // Taken after the home page has settled, so it holds whatever the app's own requests brought;
  // the first check wants that to be 0.
  const before = watch.unencoded.length;
  // Returns the running total, not the difference, so each check compares with the total before
  // it. Waiting for the fetch to end lets the request event arrive before the count is read.
  const sent = async (query: string) => {
    await page.evaluate(
      (address) => fetch(address).catch(() => undefined),
      `/wp-json/app/v1/posts?${query}`,
    );
    return watch.unencoded.length;
  };
  // A value `a&b=c` sent without encoding reads as two parameters, `slug=a` and `b=c`. Starting
  // from 0, the three faulty queries bring the total to 1, 2 and 3.
  const spilled = await sent('slug=a&b=c');
  const stray = await sent('slug=100%');
  const plus = await sent('search=a+b');
  // The encoded twin of the three faults: the slug decodes to `a&b+100%`, and the total must stay
  // at 3.
  const sound = await sent('slug=a%26b%2B100%25&offset=10');
  // The last check also passes `queryProblem` an address with a bare `_embed`: a parameter without
  // a value must not count as a problem.
  await recordChecks(testInfo, [
    ['the home page itself sends sound queries', before === 0],
    ['a value that spilled over "&" is counted', spilled === before + 1],
    ['a stray "%" is counted', stray === spilled + 1],
    ['a raw "+" is counted', plus === stray + 1],
    [
      'an encoded value is not counted',
      sound === plus && queryProblem('/wp-json/wp/v2/search?search=a&page=1&_embed') === undefined,
    ],
  ]);
});

test('detector checks: a retry that cannot recover, a screen that ends in neither', async ({
  page,
  request,
  baseURL,
}, testInfo) => {
  const site = await siteSample(request);
  let answer: 'hang' | 'fail' = 'fail';
  // A route handler that returns without acting on the request leaves it open, which is how the
  // hang is made.
  await page.route(articleAnswer(site), (route) =>
    answer === 'fail' ? route.abort('failed') : undefined,
  );
  await page.goto(`${baseURL}${articleLink(site)}`);
  const failed = await ending(page, '[data-testid="article-content"]');
  // The network stays broken: pressing the retry cannot bring the article.
  const retry = await pressRetries(page, '[data-testid="article-content"]');
  // Switched between the two loads. The route stays in place, and the next visit to the same
  // address meets the hang instead of the failure.
  answer = 'hang';
  await page.goto(`${baseURL}${articleLink(site)}`);
  const hanging = await ending(page, '[data-testid="article-content"]');
  // `pressed === 1` guards the second check: it shows that a retry was really on screen and
  // pressed, so `unrecovered` is not true merely for want of one.
  await recordChecks(testInfo, [
    ['a failed article ends in a retry', failed === 'retry'],
    [
      'a retry pressed while the network still fails does not recover',
      retry.pressed === 1 && retry.unrecovered,
    ],
    ['an article whose answer never comes ends in neither', hanging === 'neither'],
  ]);
});

test.describe(() => {
  test.use({ permissions: ['notifications'] });
  test('detector checks: a lost choice, a broken start', async ({ page }, testInfo) => {
    // The sound twin: the same start with nothing stored beforehand and nothing disturbed
    // afterwards.
    const sound = await startOver(page, { name: 'sound keys', stored: {} });
    // The step passed last works on the page once it has started, so the choice vanishes after the
    // app has had its chance to keep it.
    const lost = await startOver(
      page,
      { name: 'choice removed on purpose', stored: {} },
      (started) => started.evaluate(() => localStorage.removeItem('sport')),
    );
    const country = await startOver(
      page,
      { name: 'country kept corrupt on purpose', stored: { network: '{' } },
      async (started) => {
        // Gives the app time for its own writes at the start; a later one would replace the
        // corrupt record and hide the fault.
        await started.waitForTimeout(3_000);
        await started.evaluate(() => localStorage.setItem('network', '{'));
      },
    );
    // The site's design file never comes: the home page cannot draw.
    await page.route('**/design-config.json', (route) =>
      route.request().method() === 'GET' ? route.abort('failed') : route.fallback(),
    );
    // Comes last because the route stays on the page and would break any start after it.
    const broken = await startOver(page, { name: 'no design file, on purpose', stored: {} });
    await recordChecks(testInfo, [
      ['sound keys start with nothing lost', sound.broken.length === 0 && sound.lost.length === 0],
      ['a start whose home page cannot draw is counted', broken.broken.length > 0],
      ['a choice removed after the start is counted as lost', lost.lost.length > 0],
      ['a country record left corrupt is counted', country.countryLeft],
    ]);
  });
});

test('detector checks: memory that grows', async ({ page }, testInfo) => {
  const memory = await MemoryProbe.attach(page);
  await page.goto('/');
  await settle(page);
  await page.waitForTimeout(2_000);
  // Read after a pause, so that the app's start does not pass for growth.
  const start = await memory.read();
  await page.waitForTimeout(2_000);
  // Nothing was done to the page since the last reading, so this ratio shows the noise of the
  // probe. Noise has to stay under 1.2 and the deliberate growth above 1.5, which keeps the two
  // apart.
  const steady = await memory.read();
  await page.evaluate(() => {
    const kept: unknown[] = [];
    // 400 arrays of 20,000 slots are 8 million slots, about 30 MB at four bytes each: enough to
    // pass 1.5× while the heap at the start is below some 60 MB.
    for (let index = 0; index < 400; index += 1) kept.push(new Array(20_000).fill(index));
    // These elements never enter the document, so a probe that counted only attached nodes would
    // miss them.
    const nodes = Array.from({ length: 5_000 }, () => document.createElement('div'));
    // The references on `window` keep both lists alive until the reading.
    Object.assign(window, { __kept: kept, __nodes: nodes });
  });
  const grown = await memory.read();
  await recordChecks(testInfo, [
    [
      'two readings of an idle page agree within 20 %',
      steady.heapMB / start.heapMB < 1.2 && steady.nodes / start.nodes < 1.2,
    ],
    ['a retained heap is seen to grow past 1.5×', grown.heapMB / start.heapMB > 1.5],
    ['retained detached nodes are seen to grow past 1.5×', grown.nodes / start.nodes > 1.5],
  ]);
});

test('detector checks: hung requests, late answers, deploys', async ({ page }, testInfo) => {
  // Replaces the 240 s of the configuration for this test; the waits it expects are short.
  test.setTimeout(60_000);
  // A retry that shows is timed; a screen that never shows one counts as stuck.
  await page.setContent('<button>Reîncearcă</button>');
  const shownAt = Date.now();
  const timed = await timeToRetry(page, () => shownAt);
  await page.setContent('<div role="progressbar"></div>');
  // Puts the start of the hang a whole limit into the past, so the limit is already reached and
  // the test need not sit it out.
  const hungAt = Date.now() - TIME_LIMIT_MS;
  const stuck = await timeToRetry(page, () => hungAt);

  await page.goto('/');
  await page.getByTestId('home-feed').waitFor();
  // All three sound readings are taken here, before the first of the faults that pile up on this
  // page.
  const oldBefore = await showsOldAnswer(page);
  const alertBefore = await alertShown(page);
  const blankBefore = await blank(page);
  // The function runs in the browser and cannot see this module's constants, so the mark is handed
  // over as an argument.
  await page.evaluate((mark) => {
    const text = document.createElement('div');
    text.textContent = `${mark} Un titlu vechi`;
    document.getElementById('root')?.prepend(text);
  }, OLD_MARK);
  const oldAfter = await showsOldAnswer(page);
  await page.evaluate((message) => {
    const alert = document.createElement('div');
    alert.textContent = message;
    document.body.append(alert);
  }, NO_CONNECTION);
  const alertAfter = await alertShown(page);
  // Comes last, as it clears the old text along with the app. The alert hangs on the body, outside
  // the root, and stays: the page must count as blank in spite of it.
  await page.evaluate(() => document.getElementById('root')?.replaceChildren());
  const blankAfter = await blank(page);

  // Each of the last three checks needs both readings. With a counter that answers true for
  // everything, the reading before the fault would be true as well and the check would fail.
  await recordChecks(testInfo, [
    ['a retry on screen is timed', timed !== undefined],
    ['a screen with no retry by the limit counts as stuck', stuck === undefined],
    ['an older answer on screen counts', oldAfter && !oldBefore],
    ['a no-connection alert counts', alertAfter && !alertBefore],
    ['an empty screen counts as blank', blankAfter && !blankBefore],
  ]);
});
