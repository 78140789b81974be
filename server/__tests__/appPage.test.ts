/*
 * Tests the HTML that the service answers for site addresses: a single title, a canonical address
 * and link-preview tags, or a 404 marked noindex. One server runs over a temporary index.html and
 * a temporary copy of the fixtures, in which one post has its title replaced by markup. page()
 * fetches an address and head() picks the tags out of the answer, still escaped; unescape() turns
 * them back into text where text is compared. The last group calls fillPage and escapeHtml
 * directly, without the server.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { escapeHtml, fillPage } from '../src/appPage/fill';
import type { Preview } from '../src/appPage/preview';
import { defaultPaths } from '../src/paths';
import { raw, start, type Running } from './serve';

/**
 * It has a title of its own, so a count of one title later shows that the old one was replaced and
 * not joined by a second. It holds no script, so a script found in an answer must come from a
 * value.
 */
const INDEX = `<!doctype html><html lang="ro"><head><meta charset="utf-8" /><title>OrvexNews</title>
<link rel="manifest" href="/manifest.webmanifest" /></head><body><div id="root"></div></body></html>`;
// A title whose text could end the title or an attribute, or run as a replacement pattern;
// titles are small HTML, so its tags go and its entities become those characters.
const HOSTILE = `Ultima oră &lt;/title&gt;&lt;script&gt;alert(1)&lt;/script&gt; &quot;x&quot; onload='y' $&amp; $' <b>tare</b>`;
/**
 * HOSTILE as plain text: the b tags are gone and the entities are decoded once, so &lt;/title&gt;
 * reads </title> and $&amp; reads $&.
 */
const HOSTILE_TEXT = `Ultima oră </title><script>alert(1)</script> "x" onload='y' $& $' tare`;
/**
 * The fixtures must hold a post with this slug; without it the setup fails when it sets the title.
 */
const HOSTILE_SLUG = 'cod-portocaliu-de-ploi-in-sase-judete';
const POST = `/actualitate/${HOSTILE_SLUG}/`;

/** The head's tags by name or property, as a link preview reads them. */
function head(html: string) {
  // Both patterns rely on escaping: a raw quote inside a content value would stop that tag from
  // matching, and a tag given twice keeps its last value.
  const tags = new Map<string, string>();
  for (const [, key, content] of html.matchAll(
    /<meta (?:name|property)="([^"]+)" content="([^"]*)" \/>/g,
  ))
    tags.set(key ?? '', content ?? '');
  // A raw < in the title would leave the title undefined. The titles are counted apart, since exec
  // finds just the first match.
  return {
    title: /<title>([^<]*)<\/title>/.exec(html)?.[1],
    titles: html.match(/<title>/g)?.length ?? 0,
    canonical: /<link rel="canonical" href="([^"]*)" \/>/.exec(html)?.[1],
    tags,
  };
}

/**
 * &amp; is decoded last, so that text is decoded once: &amp;lt; becomes &lt; and not <.
 */
const unescape = (text: string | undefined) =>
  text
    ?.replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

let dist: string;
let fixtures: string;
let site: Running;
// The fixtures are copied before the title is changed, so the shared ones stay as they are for the
// other tests. Both directories are complete before the server starts on them.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'orvex-page-dist-'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  fixtures = mkdtempSync(join(tmpdir(), 'orvex-page-fixtures-'));
  cpSync(defaultPaths.fixtures, fixtures, { recursive: true });
  const postsFile = join(fixtures, 'posts.json');
  const posts = JSON.parse(readFileSync(postsFile, 'utf8')) as { slug: string; title: string }[];
  posts.find((post) => post.slug === HOSTILE_SLUG)!.title = HOSTILE;
  writeFileSync(postsFile, JSON.stringify(posts));
  site = await start({ distDir: dist, fixturesDir: fixtures });
});
// The server closes before the directories it was given are removed.
afterAll(async () => {
  await site.close();
  rmSync(dist, { recursive: true, force: true });
  rmSync(fixtures, { recursive: true, force: true });
});

/**
 * Joins the status and the whole HTML with the parsed head, so that a test can check the tags and
 * also search the page itself.
 */
const page = async (path: string) => {
  const answer = await raw(site.port, path);
  return { status: answer.status, html: answer.body.toString(), ...head(answer.body.toString()) };
};

describe('the page of an address', () => {
  const at = (path: string) => `${site.base}${path}`;
  // The canonical column shows what is kept of an address: the search text, with + rewritten as
  // %20, and the page number stay, while utm_source goes. An empty search still counts as a
  // search. The card is the large one in the rows that have a cover of their own and the small one
  // where the app icon stands in.
  it.each<[string, string, string, string, string]>([
    // path, <title>, og:image, twitter:card, canonical
    ['/', 'OrvexNews', '/icons/icon-512.png', 'summary', '/'],
    ['/live/', 'Live – OrvexNews', '/icons/icon-512.png', 'summary', '/live/'],
    ['/emisiuni/', 'Emisiuni – OrvexNews', '/icons/icon-512.png', 'summary', '/emisiuni/'],
    [
      '/?s=alegeri+locale',
      'Căutare: alegeri locale – OrvexNews',
      '/icons/icon-512.png',
      'summary',
      '/?s=alegeri%20locale',
    ],
    ['/?s=', 'Căutare – OrvexNews', '/icons/icon-512.png', 'summary', '/?s='],
    [
      '/page/3/?s=alegeri',
      'Căutare: alegeri – OrvexNews',
      '/icons/icon-512.png',
      'summary',
      '/page/3/?s=alegeri',
    ],
    ['/sport/', 'Sport – OrvexNews', '/icons/icon-512.png', 'summary', '/sport/'],
    ['/sport/page/2/', 'Sport – OrvexNews', '/icons/icon-512.png', 'summary', '/sport/page/2/'],
    ['/top-stiri/', 'TOP CITITE – OrvexNews', '/icons/icon-512.png', 'summary', '/top-stiri/'],
    [
      '/guvern/rusia-ucraina/',
      'Războiul din Ucraina – OrvexNews',
      '/icons/icon-512.png',
      'summary',
      '/guvern/rusia-ucraina/',
    ],
    ['/eticheta/meteo/', 'Meteo – OrvexNews', '/icons/icon-512.png', 'summary', '/eticheta/meteo/'],
    [
      '/author/maria-ene/page/2/',
      'Maria Ene – OrvexNews',
      '/icons/icon-512.png',
      'summary',
      '/author/maria-ene/page/2/',
    ],
    [
      '/emisiune/jurnal/?utm_source=x',
      'Jurnal de weekend – OrvexNews',
      '/images/cover-jurnal.jpg',
      'summary_large_image',
      '/emisiune/jurnal/',
    ],
    [
      '/emisiune/magazin/',
      'Magazin Orvex – OrvexNews',
      '/icons/icon-512.png',
      'summary',
      '/emisiune/magazin/',
    ],
    [
      '/inregistrare/stirile-orvex-news-editia-412/',
      'Știrile Orvex News, ediția de seară nr. 412 – OrvexNews',
      '/images/cover-stirile.jpg',
      'summary_large_image',
      '/inregistrare/stirile-orvex-news-editia-412/',
    ],
    ['/contact/', 'Contact – OrvexNews', '/icons/icon-512.png', 'summary', '/contact/'],
  ])('%s is titled %p', async (path, title, image, card, canonical) => {
    const answer = await page(path);
    expect(answer.status).toBe(200);
    // The app's root element must survive the filling, or the app would have nowhere to draw.
    expect(answer.html).toContain('<div id="root"></div>');
    expect(answer.titles).toBe(1);
    expect(unescape(answer.title)).toBe(title);
    expect(answer.canonical).toBe(at(canonical));
    expect(answer.tags.get('og:url')).toBe(at(canonical));
    expect(answer.tags.get('og:image')).toBe(at(image));
    expect(answer.tags.get('twitter:card')).toBe(card);
    // This comes before the comparison below, which would also pass if both descriptions were
    // missing.
    expect(answer.tags.get('description')).toBeTruthy();
    expect(answer.tags.get('og:description')).toBe(answer.tags.get('description'));
  });

  // The second address has another category and the third just a number, yet both are answered
  // with 200 and not with a redirect; the canonical address is what brings them together.
  it.each([POST, '/sport/cod-portocaliu-de-ploi-in-sase-judete/', '/?p=1044'])(
    'an article by any of its addresses (%s) previews with its own address, picture and summary',
    async (path) => {
      const answer = await page(path);
      expect(answer.status).toBe(200);
      expect(answer.canonical).toBe(at(POST));
      expect(answer.tags.get('og:type')).toBe('article');
      expect(answer.tags.get('og:image')).toBe(at('/images/meteo.jpg'));
      expect(answer.tags.get('description')).toMatch(/^Administrația Națională de Meteorologie/);
      // The length is taken from the escaped content, so an entity such as &quot; counts as six
      // characters.
      expect(answer.tags.get('description')!.length).toBeLessThanOrEqual(201);
    },
  );

  it('keeps a hostile title as text in the title and every tag', async () => {
    const answer = await page(POST);
    expect(answer.titles).toBe(1);
    // The whole page is searched, not just the head, so markup that slipped out of a tag is found
    // as well.
    expect(answer.html).not.toMatch(/<script|<b>/);
    expect(unescape(answer.title)).toBe(`${HOSTILE_TEXT} – OrvexNews`);
    // og:title carries the bare headline, while the title element adds the site's name.
    expect(unescape(answer.tags.get('og:title'))).toBe(HOSTILE_TEXT);
  });

  // The rows cover articles, sections, tags, authors, shows and recordings, a page number under an
  // unknown section, and a slug with a percent-encoded character outside ASCII.
  it.each([
    '/actualitate/nu-exista/',
    '/a/b/nu-exista/',
    '/?p=999999',
    '/nu-exista/',
    '/nu-exista/page/2/',
    '/eticheta/nu-exista/',
    '/author/nimeni/',
    '/emisiune/nu-exista/',
    '/inregistrare/nu-exista/',
    '/actualitate/%E2%9C%93-bifat/',
  ])('%s names nothing: a 404 with the app page, kept out of search engines', async (path) => {
    const answer = await page(path);
    expect(answer.status).toBe(404);
    expect(answer.html).toContain('<div id="root"></div>');
    expect(answer.title).toBe('Pagina nu a fost găsită – OrvexNews');
    expect(answer.tags.get('robots')).toBe('noindex');
    // A page that names nothing must not claim an address of its own.
    expect(answer.canonical).toBeUndefined();
  });
});

describe('filling the page', () => {
  // Each text holds something that would break a careless filling: $& would insert the matched
  // text if used in a replacement string, and the quotes and tags would end an attribute or the
  // title. {{origin}} is the placeholder that fillPage swaps for its third argument.
  const preview: Preview = {
    title: '$& </title> – OrvexNews',
    headline: '$&',
    description: '"/><script>x</script>',
    image: '{{origin}}/images/a.jpg',
    hasPicture: true,
    canonical: '{{origin}}/a/"b"/',
    type: 'article',
  };

  it('puts the tags in place of the title, with the origin, every value escaped', () => {
    const html = fillPage(INDEX, preview, 'https://www.orvexnews.ro');
    const filled = head(html);
    expect(filled.titles).toBe(1);
    expect(unescape(filled.title)).toBe(preview.title);
    // Compared in its escaped form, to show that the quotes became &quot; and that the placeholder
    // gave way to the origin.
    expect(filled.canonical).toBe('https://www.orvexnews.ro/a/&quot;b&quot;/');
    expect(unescape(filled.tags.get('description'))).toBe(preview.description);
    expect(html).not.toContain('<script');
    // The rest of the page stays as the build wrote it.
    expect(html).toContain('<link rel="manifest" href="/manifest.webmanifest" /></head>');
  });

  // With no title to replace, the tags must still land before </head>; the pattern also asks for a
  // title that is not empty.
  it('adds the tags at the end of a head without a title', () => {
    const html = fillPage('<html><head></head><body></body></html>', preview, 'http://x');
    expect(html).toMatch(/<title>[^<]+<\/title>[\s\S]*<\/head><body>/);
  });

  // Each character is escaped once: < gives &lt; and not &amp;lt;, which would happen if & were
  // replaced after the others. Letters such as Ș stay as they are.
  it.each([
    ['<b>"Ș" & \'t\'</b>', '&lt;b&gt;&quot;Ș&quot; &amp; &#39;t&#39;&lt;/b&gt;'],
    ['plain', 'plain'],
  ])('escapes %p', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
