// The app against the real publishing platform: a stock WordPress from Debian's packages,
// seeded as editors fill it, behind one origin with the local content service, and the
// browser journeys of the web build run against it. Everything started here is stopped at
// the end, on failure and on an interrupt too.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import * as body from './bodies.mjs';
import { installRefusalPlugin } from './closedRoutes.mjs';
import { BLOCK_TITLES, writeFixtures } from './fixtures.mjs';
import { freePort, startProcess, stopAll, waitFor } from './processes.mjs';
import { startProxy } from './proxy.mjs';
import { seedSite } from './seed.mjs';
import { SITE_PAGES } from './sitePages.mjs';
import { ensurePackages, installWordPress, startDatabase, startWordPress } from './wordpress.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Holds everything the run writes: the logs, the fixtures and the seed file. mkdtempSync adds a
 * random suffix, so runs side by side don't share a folder; shutDown removes it unless told to
 * keep it.
 */
const dir = mkdtempSync(join(tmpdir(), 'orvex-platform-'));
const keepLogs = process.env.PLATFORM_KEEP === '1';
/**
 * Kept at module level, like `journeys`, so that shutDown can reach them from a signal handler
 * while main is still waiting; undefined means there is nothing to stop.
 */
let proxy;
let journeys;

/**
 * Picks the four ports one after another. With PLATFORM_PORT=9000 and 9001 busy, the database gets
 * 9000, WordPress 9002, the service 9003 and the proxy 9004.
 */
async function ports() {
  // PLATFORM_PORT picks the first port tried, for machines where each run has a range.
  let next = process.env.PLATFORM_PORT ? Number(process.env.PLATFORM_PORT) : undefined;
  const take = async () => {
    const port = await freePort(next);
    // freePort closes its probe before it resolves, so without this step the next call would find
    // the same port free and return it again.
    if (next !== undefined) next = port + 1;
    return port;
  };
  return {
    database: await take(),
    wordpress: await take(),
    service: await take(),
    proxy: await take(),
  };
}

/**
 * Resolves with Playwright's exit code, and with 1 when a signal ended it, since the code is then
 * null. Arguments given to this script are passed on, for example to pick one journey.
 */
function runJourneys(baseURL, seedFile) {
  const args = [
    'playwright',
    'test',
    '-c',
    'e2e-platform/playwright.config.ts',
    ...process.argv.slice(2),
  ];
  return new Promise((resolve) => {
    const child = (journeys = spawn('npx', args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, PLATFORM_BASE_URL: baseURL, PLATFORM_SEED: seedFile },
    }));
    child.on('exit', (code) => {
      journeys = undefined;
      resolve(code ?? 1);
    });
  });
}

async function main() {
  const started = Date.now();
  const elapsed = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
  if (!existsSync(join(root, 'dist', 'index.html')))
    throw new Error('no web build: run `npm run build:web` first');
  ensurePackages();
  const port = await ports();
  const siteUrl = `http://localhost:${port.proxy}`;

  // The order matters from here on: WordPress needs the database's socket, and it is installed
  // under the proxy's address although the proxy starts later, so seeding talks to WordPress's own
  // origin.
  const { socket } = await startDatabase({ dir, port: port.database, logDir: dir });
  const wordpress = await startWordPress({ dir, port: port.wordpress, socket, logDir: dir });
  const { authorization } = await installWordPress({ ...wordpress, siteUrl });
  installRefusalPlugin(wordpress.root);
  const seed = await seedSite({ origin: wordpress.origin, authorization, root, siteUrl });
  console.log(`platform: WordPress installed and seeded (${elapsed()})`);

  // Comes after seeding, because it reads the posts, users and tags back from WordPress, and
  // before the service, which is pointed at the resulting folder.
  const fixtures = await writeFixtures({ root, dir, origin: wordpress.origin, seed });
  const service = startProcess(
    'service',
    join(root, 'node_modules', '.bin', 'tsx'),
    ['server/main.ts'],
    {
      logDir: dir,
      cwd: root,
      env: { ...process.env, PORT: String(port.service), FIXTURES_DIR: fixtures },
    },
  );
  await waitFor(
    'the local content service',
    async () => (await fetch(`http://127.0.0.1:${port.service}/design-config.json`)).ok,
    { child: service, timeoutMs: 60_000 },
  );
  proxy = await startProxy({
    port: port.proxy,
    wordpressPort: port.wordpress,
    servicePort: port.service,
  });

  const seedFile = join(dir, 'seed.json');
  const { QUOTE_TEXT, QUOTE_CITE, CAPTION, CLASSIC_CAPTION, VIDEO_CAPTION, VIDEOS, UNKNOWN_EMBED } =
    body;
  const texts = {
    QUOTE_TEXT,
    QUOTE_CITE,
    CAPTION,
    CLASSIC_CAPTION,
    VIDEO_CAPTION,
    VIDEOS,
    UNKNOWN_EMBED,
  };
  writeFileSync(
    seedFile,
    JSON.stringify({ ...seed, siteUrl, blockTitles: BLOCK_TITLES, texts, sitePages: SITE_PAGES }),
  );
  console.log(`platform: ${siteUrl}/ serves the app (${elapsed()})`);
  const status = await runJourneys(siteUrl, seedFile);
  console.log(`platform: journeys finished with status ${status} (${elapsed()})`);
  return status;
}

/**
 * Stops things from the outside in: the browser journeys, the proxy, then the processes behind it.
 * Open connections are cut first because close() calls back only once none is left. The folder
 * goes last, when nothing logs into it any more.
 */
async function shutDown(keep) {
  journeys?.kill('SIGTERM');
  proxy?.closeAllConnections();
  await new Promise((resolve) => (proxy ? proxy.close(resolve) : resolve()));
  proxy = undefined;
  await stopAll();
  if (keep) console.log(`platform: the logs of the run are in ${dir}`);
  else rmSync(dir, { recursive: true, force: true });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void shutDown(true).finally(() => process.exit(130));
  });
}

/**
 * Stays 1 when main throws, so a failed start also keeps the logs and exits with a failure.
 */
let status = 1;
try {
  status = await main();
} catch (error) {
  console.error(`platform: ${error instanceof Error ? error.stack : String(error)}`);
} finally {
  await shutDown(keepLogs || status !== 0);
}
process.exit(status);
