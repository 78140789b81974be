// Measures the web build as a reader meets it, against a blank Expo web page built by this
// same script with the same toolchain: the time to the first home block, the script size,
// the requests of one home visit (none may repeat), and whether the home list keeps a
// bounded number of DOM nodes however long the page; and the time from opening the Live tab
// to the stream's first frame, against a bare hls.js page playing the same stream. Writes
// bench-results/web.json.
// Needs the app's web build in dist/ (npm run bench builds it) and Chromium on the PATH.
import { execSync, spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  createReadStream,
  existsSync,
  mkdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const results = join(root, 'bench-results');
const appPort = Number(process.env.BENCH_PORT ?? 8099);
const blankPort = appPort + 1;
const appOrigin = `http://localhost:${appPort}`;
const blankOrigin = `http://localhost:${blankPort}`;
const BLOCK_IDS = [
  'universal-block',
  'headlines-block',
  'show-block',
  'half-block',
  'webview-block',
  'triple-card-block',
];
const blockSelector = BLOCK_IDS.map((id) => `[data-testid="${id}"]`).join(',');
const VISITS = 5;

// The smallest page the toolchain can make: one view, nothing else.
const BLANK_APP = {
  'package.json':
    '{ "name": "blank-app", "version": "1.0.0", "private": true, "main": "index.js" }\n',
  'app.json':
    '{ "expo": { "name": "blank", "slug": "blank", "web": { "bundler": "metro", "output": "single" } } }\n',
  'index.js': `import { createElement } from 'react';
import { AppRegistry, View } from 'react-native';

const Blank = () => createElement(View, { testID: 'blank-root', style: { flex: 1 } });
AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
`,
};

// The same stream in a page that holds nothing but hls.js and a muted video element.
const BARE_HLS_PAGE = `<!doctype html>
<html><body style="margin:0">
<video id="video" muted autoplay playsinline style="width:390px"></video>
<script src="/hls.min.js"></script>
<script>
  const hls = new Hls();
  hls.loadSource(new URLSearchParams(location.search).get('src'));
  hls.attachMedia(document.getElementById('video'));
</script>
</body></html>
`;

const firstFrame = (selector) =>
  `(() => { const video = document.querySelector('${selector}'); return !!video && video.readyState >= 2 && video.currentTime > 0; })()`;

/** Opening the Live tab to the first frame of the stream, without a pre-roll. */
async function liveStart(browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route('**/design-config.json', async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const answer = await route.fetch();
    const config = await answer.json();
    config[0] = { ...config[0], adTagUrl: '' };
    return route.fulfill({ response: answer, json: config });
  });
  await page.goto(appOrigin);
  await page.locator(blockSelector).first().waitFor({ timeout: 60_000 });
  const started = Date.now();
  await page.getByTestId('tab-live').click();
  await page.waitForFunction(firstFrame('[data-testid="video-content"]'), null, {
    timeout: 60_000,
    polling: 20,
  });
  const ms = Date.now() - started;
  await page.close();
  return ms;
}

async function bareHlsStart(browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const stream = `${appOrigin}/media/live/portrait/playlist.m3u8`;
  const started = Date.now();
  await page.goto(`${blankOrigin}/hls.html?src=${encodeURIComponent(stream)}`);
  await page.waitForFunction(firstFrame('#video'), null, { timeout: 60_000, polling: 20 });
  const ms = Date.now() - started;
  await page.close();
  return ms;
}

async function medianOf(run) {
  const times = [];
  for (let index = 0; index < VISITS; index += 1) times.push(await run());
  return median(times);
}

function buildBlank() {
  const folder = join(results, 'blank-app');
  mkdirSync(folder, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_APP)) writeFileSync(join(folder, name), text);
  const built = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: folder,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'ignore',
    },
  );
  if (built.status !== 0) throw new Error('the blank page did not build');
  const dist = join(folder, 'dist');
  copyFileSync(
    join(root, 'node_modules', 'hls.js', 'dist', 'hls.min.js'),
    join(dist, 'hls.min.js'),
  );
  writeFileSync(join(dist, 'hls.html'), BARE_HLS_PAGE);
  return dist;
}

function serveFolder(folder, port) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(folder, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(folder, 'index.html');
    const type =
      { '.js': 'text/javascript', '.html': 'text/html' }[extname(file)] ??
      'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, () => resolve(server)));
}

async function waitFor(url) {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One visit: ms to the first drawn element, script bytes, and every request made. */
async function visit(browser, url, selector) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const requests = [];
  let scriptBytes = 0;
  page.on('requestfinished', async (request) => {
    requests.push({ method: request.method(), url: request.url() });
    if (request.resourceType() === 'script') {
      scriptBytes += (await request.sizes().catch(() => ({ responseBodySize: 0 })))
        .responseBodySize;
    }
  });
  const started = Date.now();
  await page.goto(url);
  await page.locator(selector).first().waitFor({ timeout: 60_000 });
  const firstDrawMs = Date.now() - started;
  await page.waitForTimeout(2500);
  await page.close();
  return { firstDrawMs, scriptBytes, requests };
}

async function measure(browser, url, selector) {
  const visits = [];
  for (let index = 0; index < VISITS; index += 1) visits.push(await visit(browser, url, selector));
  return {
    visits,
    firstDrawMs: median(visits.map((entry) => entry.firstDrawMs)),
    scriptBytes: visits[0].scriptBytes,
  };
}

/** The content requests of one home visit, and those that went out more than once. */
function contentRequests(requests) {
  const content = requests
    .filter(({ method, url }) => method === 'GET' && /\/(wp-json\/|design-config\.json)/.test(url))
    .map(({ url }) => url.replace(appOrigin, ''));
  const counts = {};
  for (const url of content) counts[url] = (counts[url] ?? 0) + 1;
  return {
    count: content.length,
    distinct: Object.keys(counts).length,
    repeated: Object.entries(counts)
      .filter(([, count]) => count > 1)
      .map(([url, count]) => ({ url, count })),
  };
}

async function longPage(browser, blocks) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route('**/design-config.json', (route) =>
    route.request().method() === 'GET'
      ? route.continue({ url: `${appOrigin}/design-config.json?blocks=${blocks}` })
      : route.continue(),
  );
  await page.goto(appOrigin);
  await page.locator(blockSelector).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const nodesAtStart = await page.evaluate(() => document.getElementsByTagName('*').length);
  const feed = page.getByTestId('home-feed').first();
  for (let step = 0; step < 40; step += 1) {
    await feed.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 10,
      );
      if (scroller) scroller.scrollTop += scroller.clientHeight;
    });
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(800);
  const result = {
    blocks,
    nodesAtStart,
    nodesAfterScroll: await page.evaluate(() => document.getElementsByTagName('*').length),
    blocksDrawnAfterScroll: await page.locator(blockSelector).count(),
  };
  await page.close();
  return result;
}

const blankDist = buildBlank();
const blankServer = await serveFolder(blankDist, blankPort);
const service = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(appPort) },
  stdio: 'ignore',
});
try {
  await waitFor(`${appOrigin}/design-config.json`);
  await waitFor(blankOrigin);
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-sandbox', '--disable-gpu'],
  });
  const blank = await measure(browser, blankOrigin, '[data-testid="blank-root"]');
  const home = await measure(browser, appOrigin, blockSelector);
  const configEntries = (await (await fetch(`${appOrigin}/design-config.json`)).json()).length;
  const report = {
    date: new Date().toISOString(),
    visits: VISITS,
    blank: {
      firstDrawMs: blank.firstDrawMs,
      scriptBytes: blank.scriptBytes,
      requests: blank.visits[0].requests.length,
    },
    home: {
      firstBlockMs: home.firstDrawMs,
      scriptBytes: home.scriptBytes,
      requests: home.visits[0].requests.length,
      configEntries,
      content: contentRequests(home.visits[0].requests),
    },
    ratios: {
      firstDraw: +(home.firstDrawMs / blank.firstDrawMs).toFixed(2),
      scriptSize: +(home.scriptBytes / blank.scriptBytes).toFixed(2),
      requests: +(home.visits[0].requests.length / blank.visits[0].requests.length).toFixed(2),
    },
    longPages: [
      await longPage(browser, 10),
      await longPage(browser, 60),
      await longPage(browser, 300),
    ],
  };
  const liveMs = await medianOf(() => liveStart(browser));
  const bareMs = await medianOf(() => bareHlsStart(browser));
  report.live = {
    liveTabToFirstFrameMs: liveMs,
    bareHlsFirstFrameMs: bareMs,
    ratio: +(liveMs / bareMs).toFixed(2),
  };
  await browser.close();
  writeFileSync(join(results, 'web.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(JSON.stringify(report, null, 2));
} finally {
  service.kill();
  blankServer.close();
}
