/*
 * Breaks a private copy of the fixtures in one place at a time and checks that loading stops with
 * a message that names the file and the field. `mutate` makes the damage and `loadError` hands
 * back the resulting error, so a case consists of a file, a change and the text to look for. The
 * last case starts the real service as a child process, to check what someone launching it with
 * bad fixtures would see.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadContent } from '../src/content/store';
import { defaultPaths, SERVER_ROOT } from '../src/paths';

/**
 * Made afresh before each test and removed after it, so damage from one case cannot reach the next
 * or the committed fixtures.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvex-fixtures-'));
  cpSync(defaultPaths.fixtures, dir, { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Rewrites one fixture file of the copy through `change`, which may return a whole new value. */
function mutate(file: string, change: (value: any) => unknown): void {
  const path = join(dir, file);
  const value = JSON.parse(readFileSync(path, 'utf8'));
  // A change that edits the value in place returns undefined, and the edited value is then written
  // back. Any other result, even an empty object, replaces the whole file.
  const changed = change(value);
  writeFileSync(path, JSON.stringify(changed === undefined ? value : changed));
}

const loadError = (): Error => {
  try {
    loadContent(dir, new Date());
  } catch (error) {
    return error as Error;
  }
  // Placed after the `try`, because inside it the `catch` would take this very error and return it
  // as if the loader had thrown it.
  throw new Error('the broken fixtures loaded');
};

describe('malformed fixtures stop the start with a message naming the file and field', () => {
  // `void` makes an editing arrow function return undefined, as `mutate` expects; without it
  // `posts[0].tags = 'alegeri'` would return the text and replace the whole file with it. For
  // example, deleting `categories` from the third post leaves a list whose error must mention
  // `[2].categories`, counted from zero.
  it.each<[string, string, (value: any) => unknown, string]>([
    ['posts that are no list', 'posts.json', () => ({ posts: [] }), 'posts.json: should be a list'],
    [
      'a post without categories',
      'posts.json',
      (posts) => void delete posts[2].categories,
      '[2].categories',
    ],
    [
      'tags given as one text',
      'posts.json',
      (posts) => void (posts[0].tags = 'alegeri'),
      '[0].tags',
    ],
    ['a numeric picture name', 'posts.json', (posts) => void (posts[1].image = 5), '[1].image'],
    [
      'minutes given as a text',
      'posts.json',
      (posts) => void (posts[3].minutesAgo = '5'),
      '[3].minutesAgo',
    ],
    [
      'a related id that is a text',
      'posts.json',
      (posts) => void (posts[0].related = ['x']),
      '[0].related[0]',
    ],
    [
      'a taxonomy without authors',
      'taxonomy.json',
      (taxonomy) => void delete taxonomy.authors,
      'taxonomy.json: authors',
    ],
    [
      'a category of an unknown kind',
      'taxonomy.json',
      (taxonomy) => void (taxonomy.categories[0].kind = 'video'),
      'categories[0].kind',
    ],
    [
      'a picture without a name',
      'media.json',
      (media) => void delete media.images[4].name,
      'images[4].name',
    ],
    [
      'a show whose cover is null',
      'shows.json',
      (shows) => void (shows[0].coperta = null),
      '[0].coperta',
    ],
    [
      'an episode without its show',
      'episodes.json',
      (episodes) => void delete episodes[1].show,
      '[1].show',
    ],
    [
      'an episode video that is a number',
      'episodes.json',
      (episodes) => void (episodes[0].video_url = 7),
      '[0].video_url',
    ],
    [
      'headlines that are an object',
      'headlines.json',
      () => ({}),
      'headlines.json: should be a list',
    ],
    ['a page id that is a text', 'pages.json', (pages) => void (pages[0].id = '11'), '[0].id'],
    [
      'a design configuration that is an object',
      'design-config.json',
      () => ({ blocks: [] }),
      'design-config.json: should be a list',
    ],
    [
      'a design block that is a text',
      'design-config.json',
      (config) => void (config[1] = 'universal'),
      '[1] should be an object',
    ],
  ])('%s', (_name, file, change, where) => {
    mutate(file, change);
    const error = loadError();
    // A TypeError would mean the loader stumbled over the bad value while using it, instead of
    // checking its shape first.
    expect(error).not.toBeInstanceOf(TypeError);
    expect(error.message).toContain(`fixtures/${file}`);
    expect(error.message).toContain(where);
  });

  it('says which file is not JSON', () => {
    // Cut off in the middle of an object, so parsing fails before any field can be checked.
    writeFileSync(join(dir, 'shows.json'), '[{"id": 1,');
    expect(loadError().message).toMatch(/fixtures\/shows\.json is not JSON/);
  });

  it('says which file is missing', () => {
    rmSync(join(dir, 'pages.json'));
    expect(loadError().message).toContain('fixtures/pages.json is missing');
  });

  it('makes the service exit non-zero with that message alone', () => {
    mutate('posts.json', (posts) => void delete posts[0].categories);
    // Runs the entry point in its own process, since an exit code cannot be observed from inside
    // the test. Port 0 lets the system pick a free port should the service start after all; the
    // timeout would then kill it, leaving a null status that fails the check below.
    const run = spawnSync(join(SERVER_ROOT, '..', 'node_modules', '.bin', 'tsx'), ['main.ts'], {
      cwd: SERVER_ROOT,
      env: { ...process.env, FIXTURES_DIR: dir, PORT: '0' },
      encoding: 'utf8',
      timeout: 15_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('fixtures/posts.json: [0].categories should be a list');
    // Stack trace lines begin with an indented "at", so this pattern shows that just the message
    // was printed.
    expect(run.stderr).not.toMatch(/\n\s+at /);
  });
});
