// Writes the offline shell's worker into a web build, after `expo export` (see build:web):
// the worker of public/sw.js with, in front of it, the list of the build's own files and a
// version made from their names and contents, so that every new build is a new worker.
//
//   node scripts/offline-shell.mjs [build folder, default dist]
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const WORKER = 'sw.js';
// Not part of what the page loads: the worker itself and the exporter's own notes.
const LEFT_OUT = new Set([WORKER, 'metadata.json']);
const workerSource = new URL('../public/sw.js', import.meta.url);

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
  if (!paths.includes('index.html')) throw new Error(`${root} holds no web build (index.html)`);

  const hash = createHash('sha256');
  let bytes = 0;
  for (const path of paths) {
    const content = await readFile(join(root, path));
    bytes += content.length;
    hash.update(path).update('\0').update(content).update('\0');
  }
  const build = {
    version: hash.digest('hex').slice(0, 16),
    files: paths.map((path) => `/${path}`),
  };
  const worker = await readFile(workerSource, 'utf8');
  await writeFile(join(root, WORKER), `self.BUILD = ${JSON.stringify(build)};\n\n${worker}`);
  return { ...build, bytes };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { version, files, bytes } = await writeOfflineShell(process.argv[2] ?? 'dist');
  const size = (bytes / 1024 / 1024).toFixed(1);
  console.log(
    `offline shell: ${files.length} files (${size} MB) kept by ${WORKER}, version ${version}`,
  );
}
