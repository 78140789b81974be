/*
 * Checks how the server hands out the web build: real files with their types, website links
 * answered with the app's HTML, and paths that try to climb out of the folder. The build is a
 * small fake one, written to a temporary folder before the server starts and removed after it
 * closes. Requests go through `raw`, which sends a path exactly as written, because fetch would
 * tidy up the dotted paths before they left. One test starts a second server on an empty folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { raw, start, type Running } from './serve';

/**
 * The title and the root element are the marks by which the tests tell the app from other answers.
 */
const INDEX = '<!doctype html><title>OrvexNews</title><div id="root"></div>';
const SCRIPT = 'console.log("app");';

let dist: string;
let site: Running;
beforeAll(async () => {
  // mkdtempSync adds random characters to the prefix, so each run gets a folder of its own.
  dist = mkdtempSync(join(tmpdir(), 'orvex-dist-'));
  mkdirSync(join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, '_expo', 'static', 'js', 'app.js'), SCRIPT);
  writeFileSync(join(dist, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  // A file next to the build that must stay out of reach.
  writeFileSync(join(dist, '..', 'orvex-secret.txt'), 'secret');
  site = await start({ distDir: dist });
});
afterAll(async () => {
  await site.close();
  rmSync(dist, { recursive: true, force: true });
  // This file lies beside the build folder, not in it, so the recursive removal above does not
  // reach it. `force` keeps a missing file from raising an error.
  rmSync(join(dist, '..', 'orvex-secret.txt'), { force: true });
});

describe('the web build', () => {
  // None of these paths exists as a file in the fake build; the app's HTML has to come back for
  // them all the same, with or without a query string.
  it.each([
    '/',
    '/actualitate/',
    '/actualitate/cod-portocaliu-de-ploi-in-sase-judete/',
    '/actualitate/page/3/',
    '/emisiuni/',
    '/emisiune/jurnal/?utm_source=x',
    '/inregistrare/stirile-orvex-news-editia-412/',
    '/eticheta/alegeri/page/2/',
    '/author/maria-ene/',
    '/page/3/?s=alegeri',
    '/?s=alegeri',
    '/contact/',
    '/top-stiri/',
    '/guvern/rusia-ucraina/',
  ])('answers the website link %s with the app', async (path) => {
    const answer = await raw(site.port, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=UTF-8');
    // Anchored at both ends, yet open about the title's text and about what stands between the
    // title and the root element, so the server may fill in the head for each page.
    expect(answer.body.toString()).toMatch(
      /^<!doctype html><title>[^<]+<\/title>[\s\S]*<div id="root"><\/div>$/,
    );
  });

  // The dot in "titlu-2.0" must not make the link pass for a file name, and %E2%9C%93 is a check
  // mark in UTF-8. Both get the app's page so that a reader sees something, while the status says
  // that nothing is there.
  it.each(['/actualitate/titlu-2.0/', '/actualitate/%E2%9C%93-bifat/'])(
    'answers a link that names nothing (%s) with the app too, as a 404',
    async (path) => {
      const answer = await raw(site.port, path);
      expect(answer.status).toBe(404);
      expect(answer.headers['content-type']).toBe('text/html; charset=UTF-8');
      expect(answer.body.toString()).toContain('<div id="root"></div>');
    },
  );

  it.each<[string, string, string | Buffer]>([
    ['/_expo/static/js/app.js', 'text/javascript; charset=UTF-8', SCRIPT],
    ['/favicon.ico', 'image/x-icon', Buffer.from([0, 0, 1, 0])],
  ])('serves the file %s as %s', async (path, type, body) => {
    const answer = await raw(site.port, path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    // Buffer.from turns the expected string into bytes and copies an expected Buffer, so text and
    // binary files are compared in the same way.
    expect(answer.body).toEqual(Buffer.from(body));
  });

  // A browser that asked for a script or an image can't use an HTML page, so these get no app
  // shell, unlike the links above.
  it.each(['/_expo/static/js/missing.js', '/logo.png'])(
    'a missing file %s is a 404, not the app',
    async (path) => {
      const answer = await raw(site.port, path);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('OrvexNews');
    },
  );

  // The ways of writing a step upwards: plain dots, dots as %2e, slashes as %2f in either case,
  // and a backslash as %5c. The %00 row puts a NUL character in the path, which file functions
  // refuse.
  it.each([
    '/../orvex-secret.txt',
    '/..%2forvex-secret.txt',
    '/%2e%2e/orvex-secret.txt',
    '/%2E%2E%2Forvex-secret.txt',
    '/_expo/..%2f..%2f..%2forvex-secret.txt',
    '/..%5corvex-secret.txt',
    '/_expo/%00/app.js',
    '/.%2e/orvex-secret.txt',
  ])('refuses to leave the build folder: %s', async (path) => {
    const answer = await raw(site.port, path);
    // Either status will do, as a path may be refused as malformed or simply not found. What must
    // hold is that the neighbouring file's content stays out of the answer.
    expect([400, 404]).toContain(answer.status);
    expect(answer.body.toString()).not.toContain('secret');
  });

  it('answers HEAD with the headers alone', async () => {
    const answer = await raw(site.port, '/_expo/static/js/app.js', { method: 'HEAD' });
    expect(answer.status).toBe(200);
    // The length is that of the body a GET would send. Counting characters works because SCRIPT is
    // plain ASCII, one byte each.
    expect(answer.headers['content-length']).toBe(String(SCRIPT.length));
    expect(answer.body).toHaveLength(0);
    const shell = await raw(site.port, '/actualitate/', { method: 'HEAD' });
    expect(shell.status).toBe(200);
    expect(shell.body).toHaveLength(0);
  });

  it('serves byte ranges of build files too', async () => {
    const answer = await raw(site.port, '/_expo/static/js/app.js', {
      headers: { Range: 'bytes=0-6' },
    });
    expect(answer.status).toBe(206);
    // Both ends of a byte range are included, so 0-6 is seven bytes, here "console".
    expect(answer.body.toString()).toBe(SCRIPT.slice(0, 7));
  });

  it('says how to build the app when the build is missing', async () => {
    // A folder without index.html stands for an app that has not been built.
    const empty = mkdtempSync(join(tmpdir(), 'orvex-empty-'));
    const bare = await start({ distDir: empty });
    try {
      const answer = await raw(bare.port, '/actualitate/titlu/');
      expect(answer.status).toBe(503);
      expect(answer.headers['content-type']).toContain('text/html');
      expect(answer.body.toString()).toContain('npm run build:web');
      // The missing build affects the pages of the app; this address must go on working without
      // it.
      expect((await raw(bare.port, '/design-config.json')).status).toBe(200);
    } finally {
      // In `finally`, so that a failed expectation does not leave the second server listening.
      await bare.close();
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
