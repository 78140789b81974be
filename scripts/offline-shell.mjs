// Writes the offline shell's worker into a web build, after `expo export` (see build:web):
// the worker of public/sw.js with, in front of it, the list of the build's own files with the
// hash of each one's content, and a version made from their names and contents, so that every
// new build is a new worker. The page gets a small script of its own that mends a start whose
// code could not run (see `recoverStart`).
//
//   node scripts/offline-shell.mjs [build folder, default dist]
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const WORKER = 'sw.js';
const PAGE = 'index.html';
// Not part of what the page loads: the worker itself and the exporter's own notes.
const LEFT_OUT = new Set([WORKER, 'metadata.json']);
const workerSource = new URL('../public/sw.js', import.meta.url);
export const RECOVERY_MARK = 'data-shell-recovery';

/**
 * Runs in the page, before any of its scripts. A start script that could not be had, or
 * that does not parse (a kept copy cut short that an older worker still serves), leaves the
 * page blank for as long as that copy is kept. The kept copies are dropped and the page
 * loads again, at once online or as soon as the network is back; once per failing file
 * and tab, so that a site that serves a broken file cannot make the page reload for ever.
 */
function recoverStart() {
  const MARK = 'orvex-shell-recovered';
  const CODE = '/_expo/static/js/web/';
  let failed = null;
  const ours = (url) => {
    try {
      return new URL(url, location.href).pathname.startsWith(CODE);
    } catch {
      return false;
    }
  };
  const reload = async () => {
    try {
      if (sessionStorage.getItem(MARK) === failed) return;
      sessionStorage.setItem(MARK, failed);
    } catch {
      return;
    }
    try {
      const names = await caches.keys();
      await Promise.all(
        names.filter((name) => name.startsWith('orvex-shell-')).map((name) => caches.delete(name)),
      );
    } catch {
      // Without the caches the worker answers from the network anyway.
    }
    location.reload();
  };
  const recover = (url) => {
    if (failed !== null) return;
    failed = url;
    if (navigator.onLine) void reload();
    else addEventListener('online', reload, { once: true });
  };
  addEventListener(
    'error',
    (event) => {
      const target = event.target;
      // The page's own start scripts are deferred; a screen's code that fails to come later
      // is the app's to tell.
      if (target instanceof HTMLScriptElement) {
        if (target.defer && ours(target.src)) recover(target.src);
      } else if (event.error instanceof SyntaxError) {
        // A script that does not parse fails while it is the current one; a SyntaxError the
        // app's code throws later (a bad JSON text) is no damaged file.
        const script = document.currentScript;
        if (script instanceof HTMLScriptElement && ours(script.src)) recover(script.src);
      }
    },
    true,
  );
}

/** index.html with the recovery script in front of every other script, in place of an older one. */
export function withRecovery(html) {
  const without = html.replace(new RegExp(`<script ${RECOVERY_MARK}>[^]*?</script>`), '');
  const at = without.search(/<script[\s>]/);
  if (at < 0) throw new Error(`${PAGE} loads no script`);
  const script = `<script ${RECOVERY_MARK}>(${recoverStart.toString()})();</script>`;
  return `${without.slice(0, at)}${script}${without.slice(at)}`;
}

async function filesUnder(folder) {
  const entries = await readdir(folder, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

export async function writeOfflineShell(buildFolder) {
  const root = resolve(buildFolder);
  const paths = (await filesUnder(root))
    .map((path) => relative(root, path).split(sep).join('/'))
    .filter((path) => !LEFT_OUT.has(path))
    .sort();
  if (!paths.includes(PAGE)) throw new Error(`${root} holds no web build (${PAGE})`);
  const page = join(root, PAGE);
  await writeFile(page, withRecovery(await readFile(page, 'utf8')));

  const version = createHash('sha256');
  const files = {};
  let bytes = 0;
  for (const path of paths) {
    const content = await readFile(join(root, path));
    bytes += content.length;
    version.update(path).update('\0').update(content).update('\0');
    files[`/${path}`] = createHash('sha256').update(content).digest('base64');
  }
  const build = { version: version.digest('hex').slice(0, 16), files };
  const worker = await readFile(workerSource, 'utf8');
  await writeFile(join(root, WORKER), `self.BUILD = ${JSON.stringify(build)};\n\n${worker}`);
  return { ...build, bytes };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { version, files, bytes } = await writeOfflineShell(process.argv[2] ?? 'dist');
  const size = (bytes / 1024 / 1024).toFixed(1);
  console.log(
    `offline shell: ${Object.keys(files).length} files (${size} MB) kept by ${WORKER}, version ${version}`,
  );
}
