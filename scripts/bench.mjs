// Measures the web build as a reader meets it: what start-up costs, whether any request is
// repeated, and whether a long home page stays virtualised. Writes bench-results/*.json.
// Needs a web build (npm run build:web) and Chromium on the PATH.
import { execSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.BENCH_PORT ?? 8099);
const origin = `http://localhost:${port}`;
const BLOCK_IDS = [
  'universal-block',
  'headlines-block',
  'show-block',
  'half-block',
  'webview-block',
  'triple-card-block',
];
const LONG_PAGE_BLOCKS = 300;

async function waitForService() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${origin}/design-config.json`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the local content service did not start');
}

const blockSelector = BLOCK_IDS.map((id) => `[data-testid="${id}"]`).join(',');

async function startUp(browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const requests = [];
  let bytes = { script: 0, image: 0, other: 0 };
  page.on('requestfinished', async (request) => {
    const size = (await request.sizes().catch(() => ({ responseBodySize: 0 }))).responseBodySize;
    const kind = request.resourceType();
    const key = kind === 'script' ? 'script' : kind === 'image' ? 'image' : 'other';
    bytes = { ...bytes, [key]: bytes[key] + size };
    requests.push(`${request.method()} ${request.url().replace(origin, '')}`);
  });
  const started = Date.now();
  await page.goto(origin);
  await page.locator(blockSelector).first().waitFor({ timeout: 30_000 });
  const firstBlockMs = Date.now() - started;
  await page.waitForTimeout(3000);
  const counts = {};
  for (const request of requests) counts[request] = (counts[request] ?? 0) + 1;
  const repeated = Object.entries(counts)
    .filter(([request, count]) => count > 1 && !request.startsWith('HEAD '))
    .map(([request, count]) => ({ request, count }));
  await page.close();
  return { firstBlockMs, requestCount: requests.length, bytes, repeated };
}

async function longPage(browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route('**/design-config.json', (route) =>
    route.request().method() === 'GET'
      ? route.continue({ url: `${origin}/design-config.json?blocks=${LONG_PAGE_BLOCKS}` })
      : route.continue(),
  );
  await page.goto(origin);
  await page.locator(blockSelector).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  const drawnAtStart = await page.locator(blockSelector).count();
  for (let step = 0; step < 20; step += 1) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(800);
  const drawnAfterScroll = await page.locator(blockSelector).count();
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await page.close();
  return { blocks: LONG_PAGE_BLOCKS, drawnAtStart, drawnAfterScroll, domNodes };
}

const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port) },
  stdio: 'ignore',
});
try {
  await waitForService();
  const executablePath =
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--no-sandbox', '--disable-gpu'],
  });
  const results = {
    date: new Date().toISOString(),
    startUp: await startUp(browser),
    longPage: await longPage(browser),
  };
  await browser.close();
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(join(root, 'bench-results', 'web.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(JSON.stringify(results, null, 2));
} finally {
  server.kill();
}
