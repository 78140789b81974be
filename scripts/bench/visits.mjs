// Visits in headless Chromium, each in a fresh context (no cache, no service worker), timed
// inside the page: milliseconds from navigation start to the first animation frame in which
// the element has a box.
const VIEWPORT = { width: 390, height: 844 };

/**
 * The conditions of a visit: the link (Chromium's network emulation) and how much slower the
 * CPU runs; each with the first home block's target against the baseline, and whether the
 * Live tab is timed there too.
 */
export const PROFILES = {
  localhost: { target: 1.3, live: true },
  // 20 Mbit/s both ways, 20 ms added to every round trip.
  link20: {
    target: 1.25,
    live: true,
    network: { latency: 20, downloadThroughput: 2_500_000, uploadThroughput: 2_500_000 },
  },
  // Slow 4G as Chromium's own presets have it: 1.6 Mbit/s down, 750 kbit/s up, 150 ms.
  slow4g: {
    target: 1.1,
    network: { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 },
  },
  // A mid-range phone: the CPU four times slower, on localhost.
  cpu4: { target: 1.5, cpuSlowdown: 4 },
};

export const HOME_BLOCKS = [
  'universal-block',
  'headlines-block',
  'show-block',
  'half-block',
  'webview-block',
  'triple-card-block',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(',');

export async function openPage(browser, profile) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const { network, cpuSlowdown } = PROFILES[profile];
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  if (cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp, close: () => context.close() };
}

/** Runs in the page before its own scripts: notes the frame in which `selector` first has a box. */
function watchFirstBox(selector) {
  if (window.top !== window) return;
  const state = (window.__bench = { firstBox: undefined });
  const check = (frameTime) => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) state.firstBox = frameTime;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const readFirstBox = async (page) => {
  const handle = await page.waitForFunction(() => window.__bench?.firstBox, null, {
    timeout: 90_000,
    polling: 50,
  });
  return handle.jsonValue();
};

/** Milliseconds from navigation start to the first frame that draws `selector`. */
export async function firstDraw(browser, profile, url, selector) {
  const { page, close } = await openPage(browser, profile);
  try {
    await page.addInitScript(watchFirstBox, selector);
    await page.goto(url, { waitUntil: 'commit' });
    return await readFirstBox(page);
  } finally {
    await close();
  }
}

/** Notes the first frame, after `startEvent` (or navigation start), in which the video plays. */
function watchFirstFrame({ selector, startEvent }) {
  if (window.top !== window) return;
  const state = (window.__frame = { start: startEvent ? undefined : 0, frame: undefined });
  if (startEvent) {
    document.addEventListener(startEvent, () => (state.start ??= performance.now()), true);
  }
  const check = (frameTime) => {
    const video = document.querySelector(selector);
    if (state.start !== undefined && video && video.readyState >= 2 && video.currentTime > 0)
      state.frame = frameTime;
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const readFrame = async (page) => {
  const handle = await page.waitForFunction(
    () =>
      window.__frame?.frame !== undefined && { ms: window.__frame.frame - window.__frame.start },
    null,
    { timeout: 90_000, polling: 50 },
  );
  return (await handle.jsonValue()).ms;
};

/**
 * From the tap on the Live tab to the stream's first frame, once the home page has drawn and
 * the page has had a moment of quiet. The live player gets no pre-roll here (the bare page
 * has none).
 */
export async function liveTabToFirstFrame(browser, profile, origin) {
  const { page, close } = await openPage(browser, profile);
  try {
    await page.route('**/design-config.json', async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const answer = await route.fetch();
      const config = await answer.json();
      config[0] = { ...config[0], adTagUrl: '' };
      return route.fulfill({ response: answer, json: config });
    });
    await page.addInitScript(watchFirstBox, HOME_BLOCKS);
    await page.addInitScript(watchFirstFrame, {
      selector: '[data-testid="video-content"]',
      startEvent: 'pointerdown',
    });
    await page.goto(origin, { waitUntil: 'commit' });
    await readFirstBox(page);
    await page.waitForTimeout(3000);
    await page.getByTestId('tab-live').click();
    return await readFrame(page);
  } finally {
    await close();
  }
}

/** From navigation start to the first frame of the bare hls.js page. */
export async function bareHlsFirstFrame(browser, profile, origin) {
  const { page, close } = await openPage(browser, profile);
  try {
    await page.addInitScript(watchFirstFrame, { selector: '#video' });
    await page.goto(`${origin}/hls.html`, { waitUntil: 'commit' });
    return await readFrame(page);
  } finally {
    await close();
  }
}

/** Runs in the page before its own scripts: adds up every layout shift the reader did not cause. */
function watchLayoutShift() {
  if (window.top !== window) return;
  const state = (window.__shift = { total: 0, sources: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      state.total += entry.value;
      for (const source of entry.sources ?? [])
        state.sources.push(source.node?.dataset?.testid ?? source.node?.nodeName ?? '?');
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * Every request of one home visit until the page has been quiet for a while, and the layout
 * shift of its first view over that time.
 */
export async function homeVisitRequests(browser, origin) {
  const { page, close } = await openPage(browser, 'localhost');
  const requests = [];
  let shift;
  let last = Date.now();
  page.on('request', (request) => {
    requests.push({ method: request.method(), url: request.url().replace(origin, '') });
    last = Date.now();
  });
  const encodings = {};
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    encodings[response.url().replace(origin, '')] =
      response.headers()['content-encoding'] ?? 'none';
  });
  try {
    await page.addInitScript(watchFirstBox, HOME_BLOCKS);
    await page.addInitScript(watchLayoutShift);
    await page.goto(origin, { waitUntil: 'commit' });
    await readFirstBox(page);
    while (Date.now() - last < 3000) await page.waitForTimeout(250);
    shift = await page.evaluate(() => window.__shift);
  } finally {
    await close();
  }
  const counts = new Map();
  for (const { method, url } of requests) {
    const key = `${method} ${url}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const isContent = ({ url }) => /^\/(wp-json\/|business\/wp-json\/|design-config\.json)/.test(url);
  return {
    count: requests.length,
    content: requests.filter(isContent).length,
    repeated: [...counts].filter(([, n]) => n > 1).map(([request, times]) => ({ request, times })),
    scriptEncodings: encodings,
    layoutShift: Math.round(shift.total * 10000) / 10000,
    layoutShiftSources: [...new Set(shift.sources)],
    all: requests.map(({ method, url }) => `${method} ${url}`),
  };
}

const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/**
 * Scrolls the first scrollable element inside `testId` down by one screen, or to its end;
 * answers the scrollable height, which grows as a virtualised list measures its rows.
 */
const scrollDown = (page, testId, toEnd = false) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element, end) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 10,
      );
      if (!scroller) return 0;
      scroller.scrollTop = end ? scroller.scrollHeight : scroller.scrollTop + scroller.clientHeight;
      return scroller.scrollHeight;
    }, toEnd);

/** Jumps to the end of the list until its height stops growing. */
async function scrollToEnd(page, testId) {
  let height = -1;
  for (let same = 0, step = 0; same < 3 && step < 200; step += 1) {
    const now = await scrollDown(page, testId, true);
    same = now === height ? same + 1 : 0;
    height = now;
    await page.waitForTimeout(150);
  }
}

/** Opens a home page of `blocks` blocks (the service stretches its configuration) until it draws. */
export async function openLongHome(page, origin, blocks) {
  await page.route('**/design-config.json', (route) =>
    route.request().method() === 'GET'
      ? route.continue({ url: `${origin}/design-config.json?blocks=${blocks}` })
      : route.continue(),
  );
  await page.goto(origin);
  await page.locator(HOME_BLOCKS).first().waitFor({ timeout: 90_000 });
}

/**
 * DOM nodes of a home page of `blocks` blocks: at first, and at the end of the page, reached
 * by scrolling 40 screens as a reader would and then jumping to the end.
 */
export async function homeDom(browser, origin, blocks) {
  const { page, close } = await openPage(browser, 'localhost');
  try {
    await openLongHome(page, origin, blocks);
    await page.waitForTimeout(1500);
    const nodesAtStart = await domNodes(page);
    for (let step = 0; step < 40; step += 1) {
      await scrollDown(page, 'home-feed');
      await page.waitForTimeout(120);
    }
    await scrollToEnd(page, 'home-feed');
    await page.waitForTimeout(800);
    return {
      blocks,
      nodesAtStart,
      nodesAtEnd: await domNodes(page),
      blocksInDom: await page.locator(HOME_BLOCKS).count(),
    };
  } finally {
    await close();
  }
}

/** DOM nodes of a show's page once every one of its `episodes` episodes has been paged in. */
export async function episodeDom(browser, origin, show, episodes) {
  const { page, close } = await openPage(browser, 'localhost');
  let loaded = 0;
  let last = Date.now();
  page.on('response', async (response) => {
    if (!response.url().includes(`show_name=${show}`)) return;
    const body = await response.json().catch(() => undefined);
    if (Array.isArray(body)) loaded += body.length;
    last = Date.now();
  });
  try {
    await page.goto(`${origin}/emisiune/${show}/`);
    await page.locator('[data-testid^="episode-card-"]').first().waitFor({ timeout: 90_000 });
    while (loaded < episodes && Date.now() - last < 5000) {
      await scrollDown(page, 'episodes-list');
      await page.waitForTimeout(150);
    }
    await scrollToEnd(page, 'episodes-list');
    await page.waitForTimeout(1000);
    return {
      episodes,
      loaded,
      nodes: await domNodes(page),
      cardsInDom: await page.locator('[data-testid^="episode-card-"]').count(),
    };
  } finally {
    await close();
  }
}
