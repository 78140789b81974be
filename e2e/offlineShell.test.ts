/*
 * Exercises the app with its connection or its code files cut off, in three settings: with service
 * workers blocked, so screen code must come over the network; with the worker in control, so kept
 * files can answer; and with a build that changes while a page is open. In the first two, the home
 * feed loads online first, shellReady follows where the worker is needed, and only then is
 * anything cut. The last group serves its own copy of the build and follows the cache names from
 * one version to the next.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixture';
import { createServer } from '../server/src/app';

const NO_CONNECTION = 'Nu exista conexiune la internet';
const CODE_MISSING = 'Această secțiune nu s-a putut încărca de pe site';
const tab = (page: Page, name: 'home' | 'live' | 'shows' | 'search') =>
  page.getByTestId(`tab-${name}`);
/**
 * Narrowed to one element because Playwright's assertions and actions on a single element throw
 * when a locator matches several.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-feed')).toBeVisible();
}

/** The one alert is showing; "Ok" takes the reader to the Home tab, with the feed. */
async function okGoesHome(page: Page, message = NO_CONNECTION) {
  await expect(page.getByText(message)).toHaveCount(1);
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByText(message)).toHaveCount(0);
  await expect(tab(page, 'home')).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'home-feed')).toBeVisible();
}

test.describe('screens whose code has not come yet', () => {
  // Without the offline shell, the screens' code can only come from the network.
  test.use({ serviceWorkers: 'block' });

  for (const [name, first] of [
    ['live', 'live-player'],
    ['search', 'search-screen'],
  ] as const) {
    test(`the first press on ${name} offline keeps the app, alerts once, and loads online`, async ({
      page,
      context,
    }) => {
      await openHome(page);
      await context.setOffline(true);
      await tab(page, name).click();
      await okGoesHome(page);

      await context.setOffline(false);
      // This text shows that the app still counts itself offline, so the second press waits until
      // it has gone.
      await expect(page.getByText('Aplicatia este in modul offline')).toBeHidden({
        timeout: 20_000,
      });
      await tab(page, name).click();
      await expect(visible(page, first)).toBeVisible();
    });
  }

  test('a screen file the site does not deliver while online: what happened, then it loads', async ({
    page,
  }) => {
    // The route handler reads this flag on each request, so setting it to false further down lets
    // the next attempt through with the route still in place.
    let blocked = true;
    await page.route('**/_expo/static/js/web/LiveScreen-*.js', (route) =>
      blocked ? route.abort('connectionrefused') : route.fallback(),
    );
    await openHome(page);
    await tab(page, 'live').click();
    await okGoesHome(page, CODE_MISSING);
    // Only one file was refused and the browser stayed online, so the message about the connection
    // would be the wrong one here.
    await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);

    blocked = false;
    await tab(page, 'live').click();
    await expect(visible(page, 'live-player')).toBeVisible();
  });

  test('the HTML renderer missing keeps the drawer in plain text; it renders once it comes', async ({
    page,
  }) => {
    let blocked = true;
    await page.route('**/_expo/static/js/web/HtmlRenderer-*.js', (route) =>
      blocked ? route.abort('internetdisconnected') : route.fallback(),
    );
    await openHome(page);
    await page.getByTestId('drawer-icon').filter({ visible: true }).click();
    const drawer = page.getByTestId('notification-preferences');
    await expect(drawer.getByText('Sport', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(visible(page, 'home-feed')).toBeVisible();

    blocked = false;
    // The wait starts before the click, since a response that came in earlier would be missed;
    // asking for ok() keeps a failed answer from counting as the renderer's arrival.
    const renderer = page.waitForResponse(
      (response) => response.url().includes('/HtmlRenderer-') && response.ok(),
    );
    await page.getByTestId('feed-card').first().click();
    await renderer;
    await expect(visible(page, 'article-content')).toBeVisible();
  });
});

/** Once the worker controls the page, the build's files are kept and served by it. */
async function shellReady(page: Page) {
  // `ready` resolves once a worker is active, which does not yet mean that it controls this page.
  // A null controller gives false, and Playwright calls the function again until it gives true.
  await page.waitForFunction(async () => {
    await navigator.serviceWorker.ready;
    return navigator.serviceWorker.controller !== null;
  });
}

/** Every address the worker keeps, by the path of its address. */
const keptPaths = (page: Page) =>
  page.evaluate(async () => {
    // Names from all the origin's caches go into one list, without their origin or query, so a
    // file kept in two caches appears twice.
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });

test.describe('the offline shell', () => {
  test('a reload offline shows the app saying there is no connection, then the app online', async ({
    page,
    context,
  }) => {
    await openHome(page);
    await shellReady(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Fără conexiune la internet')).toBeVisible();
    // There is no second reload: the page already open has to find the connection again by itself,
    // within the longer timeout.
    await context.setOffline(false);
    await expect(tab(page, 'home')).toBeVisible({ timeout: 20_000 });
    await expect(visible(page, 'home-feed')).toBeVisible();
  });

  test('a website link opened offline also starts the app', async ({ page, context }) => {
    await openHome(page);
    await shellReady(page);
    await context.setOffline(true);
    // This address was not opened before the connection dropped, so the worker has to answer the
    // navigation with the app's kept page.
    await page.goto('/actualitate/cod-portocaliu-de-ploi-in-sase-judete/');
    await expect(page.getByText('Fără conexiune la internet')).toBeVisible();
  });

  test('the first press on Search offline draws the screen from the kept code behind the alert', async ({
    page,
    context,
  }) => {
    await openHome(page);
    await shellReady(page);
    await context.setOffline(true);
    await tab(page, 'search').click();
    // The alert and the screen behind it are checked before "Ok" is pressed, because okGoesHome
    // leaves Search for the Home tab.
    await expect(page.getByText(NO_CONNECTION)).toHaveCount(1);
    await expect(visible(page, 'search-screen')).toBeVisible();
    await okGoesHome(page);
  });

  test("keeps only the build's own files and leaves the site's requests to the network", async ({
    page,
  }) => {
    await openHome(page);
    await shellReady(page);
    // Requests that the worker answers do not reach page.route, so a path recorded here went past
    // it. The routes are added after the first load, which leaves the press on Home below to
    // supply the requests.
    const routed: string[] = [];
    await page.route('**/wp-json/**', (route) => {
      routed.push(new URL(route.request().url()).pathname);
      return route.fallback();
    });
    await page.route('**/design-config.json', (route) => {
      routed.push('/design-config.json');
      return route.fallback();
    });
    await tab(page, 'home').click();
    await expect.poll(() => routed).toContain('/design-config.json');
    await expect.poll(() => routed).toContain('/wp-json/app/v1/ultimele-stiri');

    const kept = await keptPaths(page);
    expect(kept).toContain('/index.html');
    expect(kept.some((path) => /^\/_expo\/static\/js\/web\/LiveScreen-\w+\.js$/.test(path))).toBe(
      true,
    );
    expect(kept.some((path) => path.endsWith('.ttf'))).toBe(true);
    expect(kept).toEqual(expect.arrayContaining(['/favicon.ico', '/manifest.webmanifest']));
    const pageFile = /^\/(index\.html|favicon\.ico|manifest\.webmanifest|icons\/[\w-]+\.png)$/;
    // A path must fit one of the two patterns: /index.html fits the first and
    // /_expo/static/js/web/ files the second, while /design-config.json or anything under
    // /wp-json/ fits neither and fails. The checks above rule out an empty list, for which `every`
    // would be true.
    expect(kept.every((path) => pageFile.test(path) || /^\/(_expo|assets)\//.test(path))).toBe(
      true,
    );
  });
});

test.describe('a new build', () => {
  let folder: string;
  let server: Server;
  let origin: string;

  // A service of its own over a copy of the build, so that this test can change the build
  // without the other tests seeing it.
  test.beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'orvex-build-'));
    cpSync('dist', folder, { recursive: true });
    server = createServer({ distDir: folder });
    // Port 0 lets the system pick a free port, which address() can give only once the server is
    // listening, hence the wait before the origin is built.
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(async () => {
    // close() calls back only when the open connections have ended, so those the browser keeps
    // alive are dropped first.
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
    rmSync(folder, { recursive: true, force: true });
  });

  // The prefix leaves out any other cache of this origin, so exact comparisons with the result
  // concern the shell's versions alone.
  const shellCaches = (page: Page) =>
    page.evaluate(async () =>
      (await caches.keys()).filter((name) => name.startsWith('orvex-shell-')),
    );

  test('replaces the kept files once the pages of the old build are gone', async ({ context }) => {
    const first = await context.newPage();
    await first.goto(`${origin}/`);
    await expect(first.getByTestId('home-feed')).toBeVisible();
    await shellReady(first);
    const [old] = await shellCaches(first);

    // One added newline changes the file's bytes but not what the page shows. The script then runs
    // to its end on the copied folder before the page is told to look for an update.
    writeFileSync(join(folder, 'index.html'), `${readFileSync(join(folder, 'index.html'))}\n`);
    execFileSync(process.execPath, ['scripts/offline-shell.mjs', folder]);
    await first.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      // The new worker may still be installing or may already be waiting. Only the first case
      // needs the event, since a listener added after the change would wait for one that has
      // already passed.
      const next = registration.installing ?? registration.waiting;
      if (next?.state === 'installing')
        await new Promise((installed) => next.addEventListener('statechange', installed));
    });
    // The new build is kept beside the old one, which the open page keeps until it closes.
    expect(await shellCaches(first)).toEqual(expect.arrayContaining([old]));
    expect(await shellCaches(first)).toHaveLength(2);
    await first.close();

    // With no page of the old build left, the new worker takes over; asked from inside a
    // worker, since a page opened too early would still belong to the old one.
    const build = readFileSync(join(folder, 'sw.js'), 'utf8');
    // Takes the JSON between "self.BUILD = " and the closing semicolon on a line of its own:
    // {"version":"a1"} would give a1, and the expected cache orvex-shell-a1. Without such a line
    // the match is null and the test throws here.
    const version = JSON.parse(/^self\.BUILD = (.*);$/m.exec(build)![1]).version;
    // A worker can stop while it is being asked, so a failed evaluation counts as no answer and
    // the next worker is tried. When none answers, the empty list fails the comparison and the
    // poll goes on.
    const keptNow = async () => {
      for (const worker of context.serviceWorkers()) {
        const names = await worker
          .evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('orvex-shell-')))
          .catch(() => undefined);
        if (names) return names;
      }
      return [];
    };
    await expect.poll(keptNow, { timeout: 30_000 }).toEqual([`orvex-shell-${version}`]);
    // Had both builds the same version, the old cache alone would satisfy the poll above.
    expect(old).not.toBe(`orvex-shell-${version}`);

    const second = await context.newPage();
    await second.goto(`${origin}/`);
    await expect(second.getByTestId('home-feed')).toBeVisible();
    // A page opened under the new worker must run from the new files without bringing the old
    // cache back.
    expect(await shellCaches(second)).toEqual([`orvex-shell-${version}`]);
  });
});
