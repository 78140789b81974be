// Puts the start's early requests into a web build's index.html, after `expo export` and
// before the offline shell is written (see build:web): the app's own start module
// (src/app/earlyStart.web.ts) bundled into a small inline script, so that the page asks the
// site for the configuration, the latest news, the categories and then the home blocks while
// the app's script is still arriving. The addresses come from the app's own modules, with the
// build's settings, so the page and the app never disagree on one. With them go the app's
// text faces (page-start/faces.mjs) and the common chunk's later fetch
// (page-start/laterCommon.mjs); then the start-up scripts are held to their ceiling
// (page-start/ceiling.mjs).
//
//   node scripts/page-start.mjs [build folder, default dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { loadProjectEnv } from '@expo/env';
import { build } from 'esbuild';

import { checkStartupCeiling } from './page-start/ceiling.mjs';
import { facesStyle, withFaces } from './page-start/faces.mjs';
import { checkLaterCommonImports, withLaterCommon } from './page-start/laterCommon.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ENTRY = join(root, 'src', 'app', 'earlyStart.web.ts');
// The page script runs before the app's; everything it holds is on the page's critical path.
const MAX_BYTES = 12 * 1024;
export const MARK = 'data-early-start';

// The start never navigates: the navigation handle that link targets carry stays in the app.
const withoutNavigation = {
  name: 'without-navigation',
  setup(bundler) {
    bundler.onResolve({ filter: /\/routing\/navigationRef$/ }, () => ({
      path: 'navigationRef',
      namespace: 'page-start',
    }));
    bundler.onLoad({ filter: /.*/, namespace: 'page-start' }, () => ({
      contents: 'export const navigationRef = undefined;',
      loader: 'js',
    }));
  },
};

/** The build's EXPO_PUBLIC_* settings, read as the exporter reads them (with the .env files). */
function publicSettings() {
  loadProjectEnv(root, { mode: 'production', silent: true });
  return Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
  );
}

export async function pageStartScript() {
  const result = await build({
    entryPoints: [ENTRY],
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2019',
    platform: 'browser',
    write: false,
    metafile: true,
    resolveExtensions: ['.web.ts', '.ts', '.web.js', '.js', '.json'],
    define: { 'process.env': JSON.stringify(publicSettings()) },
    plugins: [withoutNavigation],
    logLevel: 'silent',
  });
  const packages = Object.keys(result.metafile.inputs).filter((path) =>
    path.includes('node_modules'),
  );
  if (packages.length) throw new Error(`the page's start script holds packages: ${packages}`);
  const code = result.outputFiles[0].text.trim();
  if (code.includes('</script')) throw new Error("the page's start script would end its tag");
  if (code.length > MAX_BYTES)
    throw new Error(`the page's start script is ${code.length} bytes (at most ${MAX_BYTES})`);
  return code;
}

/** index.html with the start script in front of the app's scripts, in place of an older one. */
export function withPageStart(html, code) {
  const without = html.replace(new RegExp(`<script ${MARK}>[^]*?</script>`), '');
  const at = without.search(/<script[^>]*\ssrc=/);
  if (at < 0) throw new Error('index.html loads no script');
  return `${without.slice(0, at)}<script ${MARK}>${code}</script>${without.slice(at)}`;
}

/**
 * Writes the page's own start into index.html: the early requests, the app's text faces, the
 * common chunk taken out of the start; then holds the start-up scripts to their ceiling.
 */
export async function writePageStart(buildFolder) {
  const dist = resolve(buildFolder);
  const index = join(dist, 'index.html');
  const code = await pageStartScript();
  const exported = readFileSync(index, 'utf8');
  checkLaterCommonImports(dist, exported);
  const html = withPageStart(exported, code);
  writeFileSync(index, withFaces(withLaterCommon(html), await facesStyle(root, dist)));
  return { inline: code.length, startup: checkStartupCeiling(root, dist) };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { inline, startup } = await writePageStart(process.argv[2] ?? 'dist');
  console.log(
    `page start: ${inline} bytes inline in index.html; start-up scripts ${(startup / 1024).toFixed(1)} KB gzipped`,
  );
}
