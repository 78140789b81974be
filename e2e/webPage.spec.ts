/*
 * Compares the HTML the server answers with the page the browser draws from it. servedHead reads
 * title, canonical link and meta tags without running any script, text undoes their escaping, and
 * the tests hold the result against what the running app shows. Relative paths go to the server
 * behind baseURL; the group with the hostile title starts a server of its own over a changed copy
 * of the fixtures and takes both away afterwards. The later groups read the manifest, the icons
 * and the computed styles and boxes of the drawn page.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixture';
import { createServer } from '../server/src/app';

/**
 * Besides being the page several tests open, this path picks the record that gets the hostile
 * title, so it must contain the slug of a post in the fixtures.
 */
const ARTICLE = '/actualitate/cod-portocaliu-de-ploi-in-sase-judete/';
/**
 * Hidden matches are dropped before the first is taken, so an element present in the document but
 * not shown can't stand in for the one on screen.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The tags a link preview reads from the page an address answers with, before any script. */
async function servedHead(request: APIRequestContext, path: string) {
  // A plain request runs no script. A relative path resolves against baseURL, while an absolute
  // address, as the hostile test passes, is used as it is.
  const answer = await request.get(path);
  const html = await answer.text();
  const tags: Record<string, string> = {};
  // Only tags written in this exact form are collected: name or property first, then content, then
  // a space and the closing slash. A tag in another form reads as undefined, and of two with the
  // same key the later wins. Values stay escaped.
  for (const [, key, content] of html.matchAll(
    /<meta (?:name|property)="([^"]+)" content="([^"]*)" \/>/g,
  ))
    tags[key!] = content!;
  // A missing title becomes an empty string, so text can still take it and the title check fails
  // plainly; a missing canonical link stays undefined.
  return {
    status: answer.status(),
    html,
    title: /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '',
    canonical: /<link rel="canonical" href="([^"]*)" \/>/.exec(html)?.[1],
    tags,
  };
}

/**
 * The ampersand goes last so that one level of escaping is undone. `&amp;lt;` becomes `&lt;`;
 * replaced first, it would turn into `<` and hide a double escape.
 */
const text = (escaped: string) =>
  escaped
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

test.describe('a shared address previews', () => {
  // These tests only read from the server and share no variables, so they may run at the same time
  // in several workers.
  test.describe.configure({ mode: 'parallel' });

  // A row holds the wording for the test's name, the address, and the test id whose appearance
  // tells that the app has drawn that screen.
  for (const [kind, path, shown] of [
    ['an article', ARTICLE, 'article-content'],
    ['a show', '/emisiune/jurnal/', 'show-cover'],
    ['an episode', '/inregistrare/stirile-orvex-news-editia-412/', 'episode-screen'],
    ['a category list', '/sport/', 'feed-card'],
    ['a tag list', '/eticheta/meteo/', 'feed-card'],
    ['an author list', '/author/maria-ene/', 'feed-card'],
    ['a static page', '/contact/', 'page-title'],
    ['the live tab', '/live/', 'live-player'],
    ['the shows tab', '/emisiuni/', 'show-card-jurnal'],
    ['a search', '/?s=alegeri', 'search-screen'],
  ] as const) {
    test(`${kind}: the served title is the one the app sets, with its preview tags`, async ({
      page,
      request,
      baseURL,
    }) => {
      const served = await servedHead(request, path);
      expect(served.status).toBe(200);
      const title = text(served.title);
      // The leading dot asks for at least one character before the dash, so a title made of the
      // separator and site name alone fails.
      expect(title).toMatch(/. – OrvexNews$/);
      // An absent tag and one with empty content both fail here; the second argument names the tag
      // in the failure message.
      for (const tag of ['description', 'og:title', 'og:description', 'og:image', 'og:url'])
        expect(served.tags[tag], tag).toBeTruthy();
      expect(served.tags['twitter:card']).toMatch(/^summary(_large_image)?$/);
      expect(served.canonical).toBe(served.tags['og:url']);
      expect(served.canonical!.startsWith(baseURL!)).toBe(true);
      // The picture is fetched by the address the tag gives, since a well-formed address could
      // still answer with something other than an image.
      const picture = await request.get(served.tags['og:image']!);
      expect(picture.headers()['content-type']).toMatch(/^image\//);

      await page.goto(path);
      // The screen must be there before the title is checked: until the app draws, the tab still
      // carries the served title, and the comparison would pass on that alone.
      await expect(visible(page, shown)).toBeVisible();
      await expect(page).toHaveTitle(title);
    });
  }

  test('an article by its id previews with its own address and picture', async ({
    request,
    baseURL,
  }) => {
    // The request follows redirects, so this holds whether the id address answers directly or
    // leads on to the article. Either way the canonical link must be the path, not the query.
    const served = await servedHead(request, '/?p=1044');
    expect(served.canonical).toBe(`${baseURL}${ARTICLE}`);
    expect(served.tags['og:type']).toBe('article');
    expect(served.tags['twitter:card']).toBe('summary_large_image');
    expect(served.tags['og:image']).toBe(`${baseURL}/images/meteo.jpg`);
  });

  for (const [kind, path, screen] of [
    ['an article', '/actualitate/nu-exista/', 'not-found'],
    ['a show', '/emisiune/nu-exista/', 'not-found'],
    ['an episode', '/inregistrare/nu-exista/', 'not-found'],
    ['a list', '/nu-exista/', 'not-found'],
  ] as const) {
    test(`an address of ${kind} that names nothing is a 404, where the app says so`, async ({
      page,
    }) => {
      // Navigation doesn't throw on a 404; it hands back the main document's response, whose
      // status is read here.
      const answer = await page.goto(path);
      expect(answer?.status()).toBe(404);
      await expect(visible(page, screen)).toBeVisible();
      // Read from the live document once the not-found screen is up, so the app's own changes to
      // the head must leave the mark in place. More than one such tag would fail the read too.
      expect(await page.locator('meta[name="robots"]').getAttribute('content')).toBe('noindex');
    });
  }
});

test.describe('a record whose title is hostile', () => {
  // Written with entities, as the record stores it. The ending `$&amp;` decodes to `$&`, which a
  // JavaScript string replacement reads as "the matched text", so a template filled in that way
  // would garble the title.
  const HOSTILE =
    'Alertă &lt;/title&gt;&lt;script&gt;window.injected=1&lt;/script&gt;&lt;img src=x onerror=&quot;window.injected=2&quot;&gt; $&amp;';
  // HOSTILE after exactly one round of decoding: what a reader should see, letter for letter.
  const SHOWN =
    'Alertă </title><script>window.injected=1</script><img src=x onerror="window.injected=2"> $&';
  // Set in beforeAll, then used by the test and by afterAll, which needs both the server and the
  // folder's path to clear up.
  let fixtures: string;
  let server: Server;
  let origin: string;

  // A service of its own over fixtures with the title changed, so no other test sees it.
  test.beforeAll(async () => {
    fixtures = mkdtempSync(join(tmpdir(), 'orvex-hostile-'));
    cpSync('server/fixtures', fixtures, { recursive: true });
    const file = join(fixtures, 'posts.json');
    const posts = JSON.parse(readFileSync(file, 'utf8')) as { slug: string; title: string }[];
    // The post is found by its slug occurring inside the article's path; if none fits, the
    // assignment throws and the setup stops there.
    posts.find((post) => ARTICLE.includes(post.slug))!.title = HOSTILE;
    writeFileSync(file, JSON.stringify(posts));
    server = createServer({ fixturesDir: fixtures });
    // Port 0 lets the system choose a free port, so parallel workers don't collide. The number is
    // known only once the server listens, hence the wait before the address is read.
    await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
    origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(async () => {
    // Closing a server waits for its open connections, and a browser may keep some alive, so they
    // are ended first. The folder goes last, when the server no longer needs it.
    server.closeAllConnections();
    await new Promise((closed) => server.close(closed));
    rmSync(fixtures, { recursive: true, force: true });
  });

  test('previews as text: nothing of it runs or adds markup, and the app shows the same title', async ({
    page,
    request,
  }) => {
    const served = await servedHead(request, `${origin}${ARTICLE}`);
    // A title that broke out of its element would bring its own markup along; the fragments looked
    // for are how the script and the image would begin if served unescaped.
    expect(served.html.match(/<title>/g)).toHaveLength(1);
    expect(served.html).not.toMatch(/<script>window|<img src=x/);
    // One decoding must be enough: a title escaped twice would still hold entities here. The page
    // title carries the site's suffix, the preview title does not.
    expect(text(served.title)).toBe(`${SHOWN} – OrvexNews`);
    expect(text(served.tags['og:title']!)).toBe(SHOWN);

    await page.goto(`${origin}${ARTICLE}`);
    await expect(visible(page, 'article-content')).toBeVisible();
    await expect(page).toHaveTitle(`${SHOWN} – OrvexNews`);
    // Asked after the app has set the title, so the served markup and the app's own handling are
    // both covered. Either payload, had it run, would have left 1 or 2 here.
    expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
    expect(await page.locator('head img, head script:not([src])').count()).toBe(0);
  });
});

test.describe('the page installs as a web app', () => {
  test('a manifest with the Romanian name, both schemes, standalone display and icons that load', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    // The address is taken from the page's own link, so the test also proves that the page points
    // at the manifest it then reads.
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const answer = await request.get(href!);
    expect(answer.headers()['content-type']).toContain('application/manifest+json');
    const manifest = await answer.json();
    // Further fields in the manifest are allowed; those listed must match exactly.
    expect(manifest).toMatchObject({
      name: 'OrvexNews',
      lang: 'ro',
      start_url: '/',
      display: 'standalone',
      theme_color: '#ffffff',
      background_color: '#ffffff',
      color_scheme_dark: { theme_color: '#181818', background_color: '#181818' },
    });
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const png = await (await request.get(icon.src)).body();
      const [width, height] = icon.sizes.split('x').map(Number);
      // A PNG keeps its width and height as big-endian 32-bit numbers at bytes 16 and 20, in its
      // header chunk. An icon declared `192x192` must therefore read [192, 192], whatever its file
      // name says.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)], icon.src).toEqual([width, height]);
    }
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
  });

  test('the favicon loads, and the page asks for no file the build lacks', async ({
    page,
    request,
  }) => {
    // The listener is attached before the navigation, so the document and the first files it asks
    // for are counted as well.
    const missing: string[] = [];
    // The site's content answers are its own (a home block that names no post type gets the
    // site's error object by design); the page's own files must all be there.
    page.on('response', (response) => {
      const own = !new URL(response.url()).pathname.startsWith('/wp-json/');
      if (own && response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await page.goto('/');
    await expect(visible(page, 'home-feed')).toBeVisible();
    const favicon = await request.get('/favicon.ico');
    expect(favicon.status()).toBe(200);
    expect(favicon.headers()['content-type']).toBe('image/x-icon');
    // An icon file starts with a reserved zero and type 1; three pictures: 16, 32 and 48 px.
    expect([...(await favicon.body()).subarray(0, 6)]).toEqual([0, 0, 1, 0, 3, 0]);
    expect(missing).toEqual([]);
  });

  test('the page is valid where the template was not: no React-cased attribute in its head', async ({
    request,
  }) => {
    const { html } = await servedHead(request, '/');
    // The served text is searched because a browser lowercases attribute names while parsing, and
    // the document it builds would no longer show the casing.
    expect(html).not.toMatch(/httpEquiv|shrink-to-fit/);
    expect(html).toMatch(/^<!doctype html>\s*<html lang="ro">/i);
  });

  for (const [colorScheme, colour] of [
    ['light', '#ffffff'],
    ['dark', '#181818'],
  ] as const) {
    test.describe(`in the ${colorScheme} scheme`, () => {
      test.use({ colorScheme });
      test('the theme colour that applies is the header’s own', async ({ page }) => {
        await page.goto('/');
        const header = visible(page, 'app-header');
        await expect(header).toBeVisible();
        // A theme tag without a media query applies in both schemes, one with a query only when it
        // matches. Exactly one may be left, or the comparison with a single colour fails.
        const applying = await page.evaluate(() =>
          [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')]
            .filter((meta) => !meta.media || matchMedia(meta.media).matches)
            .map((meta) => meta.content),
        );
        expect(applying).toEqual([colour]);
        const background = await header.evaluate((node) => getComputedStyle(node).backgroundColor);
        // Computed colours come as decimal rgb, so the hex pairs at 1, 3 and 5 are converted:
        // `#181818` gives 24 three times, hence `rgb(24, 24, 24)`.
        const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
        expect(background).toBe(`rgb(${r}, ${g}, ${b})`);
      });
    });
  }
});

test.describe('hover and pressed marks on a laptop', () => {
  // Touch and mobile emulation are switched off whatever the project sets, so the page meets a
  // device with a mouse.
  test.use({ viewport: { width: 1440, height: 900 }, isMobile: false, hasTouch: false });

  test('a card dims its picture, a text link is underlined, a button fades; a press marks more', async ({
    page,
  }) => {
    await page.goto('/emisiuni/');
    const card = visible(page, 'show-card-jurnal');
    const picture = card.locator('img').first();
    await expect(picture).toBeVisible();
    // A function rather than a value, so that polling reads the style afresh until any transition
    // has reached its end.
    const filter = () => picture.evaluate((node) => getComputedStyle(node).filter);
    expect(await filter()).toBe('none');
    await card.hover();
    await expect.poll(filter).toBe('brightness(0.88)');

    const line = visible(page, 'show-card-jurnal-link');
    const words = line.getByText('DESPRE EMISIUNE', { exact: false });
    // The line must also have the text's colour: an underline present but drawn transparent counts
    // as none.
    const underline = () =>
      words.evaluate((node) => {
        const { textDecorationLine, textDecorationColor, color } = getComputedStyle(node);
        return textDecorationLine === 'underline' && textDecorationColor === color;
      });
    expect(await underline()).toBe(false);
    await line.hover();
    await expect.poll(underline).toBe(true);
    // Moving on to the link must take the card's mark away again, so the two never show together.
    await expect.poll(filter).toBe('none');

    const tab = page.getByTestId('tab-search');
    const opacity = () => tab.evaluate((node) => getComputedStyle(node).opacity);
    expect(await opacity()).toBe('1');
    await tab.hover();
    await expect.poll(opacity).toBe('0.75');

    // Last, since the press opens the show.
    await card.hover();
    // The button is held down while the style is polled, since a full click would be over too
    // soon; the release completes the click.
    await page.mouse.down();
    await expect.poll(filter).toBe('brightness(0.75)');
    await page.mouse.up();
  });
});

test.describe('the small marks of the reading screens', () => {
  test.use({ colorScheme: 'dark' });

  test('an article’s link is underlined in its own colour', async ({ page }) => {
    await page.goto(ARTICLE);
    // The body is drawn as plain text first and again once the HTML renderer's code has come,
    // so the link is read as a link, and read again if the redraw replaced it meanwhile.
    const link = visible(page, 'article-content').getByRole('link', {
      name: 'testul național RO-Alert',
    });
    const style = () =>
      link.evaluate((node) => {
        const computed = getComputedStyle(node);
        return [computed.color, computed.textDecorationLine, computed.textDecorationColor];
      });
    // A read that fails because the link was just replaced becomes undefined, which matches
    // nothing, so polling asks again instead of ending the test.
    await expect
      .poll(() => style().catch(() => undefined))
      .toEqual(['rgb(254, 0, 26)', 'underline', 'rgb(254, 0, 26)']);
  });

  test('a quoted post in the dark scheme: sans-serif light text, links in the app’s red', async ({
    page,
  }) => {
    // The social network's script would draw the post itself; without it the quote is drawn
    // by the frame's own page, which must follow the theme.
    await page.route(/platform\.twitter\.com|instagram\.com/, (route) => route.abort());
    // The blocking rule is set before this navigation, since it can't recall a request already
    // made.
    await page.goto(ARTICLE);
    const frame = visible(page, 'article-content')
      .getByTestId('blockquote-embed')
      .frameLocator('iframe');
    const quote = frame.locator('blockquote');
    await expect(quote).toBeVisible();
    const [family, colour] = await quote.evaluate((node) => {
      const computed = getComputedStyle(node);
      return [computed.fontFamily, computed.color];
    });
    // Both ends of the font list matter: `Times, sans-serif` would satisfy the second check yet be
    // drawn with serifs.
    expect(family).not.toMatch(/^"?(Times|serif)/i);
    expect(family).toMatch(/sans-serif$/);
    expect(colour).toBe('rgb(255, 255, 255)');
    expect(
      await frame
        .locator('a')
        .first()
        .evaluate((node) => getComputedStyle(node).color),
    ).toBe('rgb(254, 0, 26)');
  });

  test('the show without a cover draws the fallback picture 0.15 high, with no title', async ({
    page,
  }) => {
    await page.goto('/emisiuni/');
    const withCover = visible(page, 'show-card-jurnal');
    const without = visible(page, 'show-card-magazin');
    await expect(without).toBeVisible();
    const viewport = page.viewportSize()!;
    // Heights are shares of width plus height. A 390×844 window gives 1234, so about 148 px with a
    // cover and 185 px without; zero digits of precision allows less than half a pixel of
    // difference.
    const dimension = viewport.width + viewport.height;
    const [a, b] = [await withCover.boundingBox(), await without.boundingBox()];
    expect(a!.height).toBeCloseTo(0.12 * dimension, 0);
    expect(b!.height).toBeCloseTo(0.15 * dimension, 0);
    expect(b!.width).toBeCloseTo(a!.width, 0);
    await expect(without.getByText('Magazin Orvex')).toHaveCount(0);
  });

  test('the episode’s byline is centred with its marks and date', async ({ page }) => {
    await page.goto('/inregistrare/stirile-orvex-news-editia-412/');
    // The middle of what a row draws: from its first child's left edge to its last's right.
    const drawnCentre = (testId: string) =>
      visible(page, testId)
        .locator('..')
        .evaluate((row) => {
          // The children are measured, not the row: a row stretched over the full width has the
          // same middle wherever its content sits. Children spanning 100 to 290 give 195.
          const boxes = [...row.children].map((child) => child.getBoundingClientRect());
          return (
            (Math.min(...boxes.map((box) => box.left)) +
              Math.max(...boxes.map((box) => box.right))) /
            2
          );
        });
    await expect(visible(page, 'byline-author')).toBeVisible();
    const byline = await drawnCentre('byline-author');
    const marks = await drawnCentre('episode-views');
    expect(Math.abs(byline - marks)).toBeLessThan(2);
  });
});
