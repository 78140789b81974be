// The start-up script's ceiling: what a first visit must fetch and run before the app draws
// (the scripts index.html loads and the code it holds inline, gzipped) may not grow past it.
// The first script holds the shell, the home feed and its block widgets; every other section
// comes in a chunk of its own when it is wanted. An import that pulls a section into the
// start fails the build here, naming the largest modules of the start.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startupScripts, startupSizes } from '../bench/sizes.mjs';

// Gzipped bytes; a few KB over what the start holds today.
export const STARTUP_GZIP_CEILING = 282 * 1024;
const NAMED = 15;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Source-map segments as [generated line, generated column, source index], in order. */
function* segments(mappings) {
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      yield [line, column, values.length > 1 ? source : -1];
    }
    line += 1;
  }
}

/**
 * Bytes of a script that each source file accounts for, from the script's source map. The
 * exporter writes one module to a line: each line counts whole for the source that most of
 * its mapped segments name (the module's own file, not a helper it inlines).
 */
function bytesBySource(code, map) {
  const named = new Map();
  for (const [line, , source] of segments(map.mappings)) {
    if (source < 0) continue;
    const counts = named.get(line) ?? new Map();
    named.set(line, counts.set(source, (counts.get(source) ?? 0) + 1));
  }
  const bytes = new Map();
  code.split('\n').forEach((text, line) => {
    const counts = [...(named.get(line) ?? [])].sort((a, b) => b[1] - a[1]);
    const name = counts.length
      ? map.sources[counts[0][0]].replace(/^\//, '')
      : '(unmapped: JSON data, generated modules)';
    bytes.set(name, (bytes.get(name) ?? 0) + text.length + 1);
  });
  return bytes;
}

/** A package of node_modules, or a section (a folder) of src/. */
const groupOf = (name) =>
  name.startsWith('node_modules/')
    ? name
        .split('/')
        .slice(0, name.split('/')[1].startsWith('@') ? 3 : 2)
        .join('/')
    : name.startsWith('src/')
      ? name.split('/').slice(0, 2).join('/')
      : name;

const listed = (bytes, most = NAMED) =>
  [...bytes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, most)
    .map(([name, size]) => `${(size / 1024).toFixed(1).padStart(7)} KB  ${name}`)
    .join('\n');

/**
 * The largest packages and sections of the start-up scripts, and their largest modules: the
 * web build made again with source maps.
 */
function largestModules(root, dist) {
  const folder = mkdtempSync(join(tmpdir(), 'orvex-start-ceiling-'));
  try {
    const built = spawnSync(
      join(root, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--source-maps', '--output-dir', folder],
      { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
    );
    if (built.status !== 0) return `(the modules could not be named: ${built.stderr.trim()})`;
    const modules = new Map();
    const groups = new Map();
    // The scripts the finished page starts with (the common chunk is no longer one of them);
    // the build made again names its files alike.
    for (const script of startupScripts(dist)) {
      const file = join(folder, script.replace(/^\//, ''));
      const sizes = bytesBySource(
        readFileSync(file, 'utf8'),
        JSON.parse(readFileSync(`${file}.map`, 'utf8')),
      );
      for (const [name, size] of sizes) {
        modules.set(name, (modules.get(name) ?? 0) + size);
        groups.set(groupOf(name), (groups.get(groupOf(name)) ?? 0) + size);
      }
    }
    // Every section of the app's own, however small: a section that should come later shows
    // here even when the packages it brings in are what weighs.
    const sections = new Map([...groups].filter(([name]) => name.startsWith('src/')));
    return (
      `By package or section (raw):\n${listed(groups)}\n` +
      `The app's sections (raw):\n${listed(sections, Infinity)}\n` +
      `By module (raw):\n${listed(modules)}`
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Throws when the build's start-up scripts pass the ceiling; answers their gzipped bytes. */
export function checkStartupCeiling(root, dist) {
  const { gzip } = startupSizes(dist);
  if (gzip <= STARTUP_GZIP_CEILING) return gzip;
  throw new Error(
    `the start-up script is ${(gzip / 1024).toFixed(1)} KB gzipped, past its ceiling of ` +
      `${STARTUP_GZIP_CEILING / 1024} KB: a section the first screen does not draw may have ` +
      `come into it (load it in a chunk of its own, src/app/screens.tsx, src/app/lateParts.ts).\n` +
      largestModules(root, dist),
  );
}
