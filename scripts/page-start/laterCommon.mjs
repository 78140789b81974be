// The exporter puts the modules that two or more of the app's chunks share into a common
// chunk and has index.html load it at start, although the first screen runs none of it (the
// start's own modules are all in the main script). It is taken out of the start here: the
// page fetches it together with the first chunk the app asks for, through the loader the
// exporter's runtime installs for chunks.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const LATER_COMMON_MARK = 'data-later-common';

const COMMON_TAG = /<script[^>]*\ssrc="([^"]*\/__common-[^"/]+\.js)"[^>]*><\/script>/;

/**
 * Runs in the page before the app's scripts: once the runtime sets its chunk loader, every
 * chunk is fetched along with the common one (fetched once; a failed fetch is asked again,
 * as the loader does for any chunk). A chunk's modules only run once both have come.
 */
function fetchCommonWithChunks(common) {
  const name = '__loadBundleAsync';
  Object.defineProperty(globalThis, name, {
    configurable: true,
    set: function (load) {
      Object.defineProperty(globalThis, name, {
        configurable: true,
        writable: true,
        value: function (path) {
          return Promise.all([load(common), load(path)]).then(function () {});
        },
      });
    },
  });
}

/** index.html without the common chunk at start, and with the script that fetches it later. */
export function withLaterCommon(html) {
  const tag = html.match(COMMON_TAG);
  if (!tag) return html;
  const code = `(${fetchCommonWithChunks})(${JSON.stringify(tag[1])});`;
  const without = html.replace(tag[0], '');
  const at = without.search(/<script[^>]*\ssrc=/);
  return `${without.slice(0, at)}<script ${LATER_COMMON_MARK}>${code}</script>${without.slice(at)}`;
}

const DEFINE = /__d\(function[^\n]*\},(\d+),(\[[\d,]*\]|\{[^\n]*?\})\);$/gm;
// The exporter's dynamic import: the module's dependency at `d[n]`, with the chunks' paths.
const CHUNK_IMPORT = /\(d\[(\d+)\],d\.paths[,)]/g;

/** Every module a script defines, with its code and its dependencies (ids, and chunk paths). */
function definedModules(code) {
  return [...code.matchAll(DEFINE)].map(([text, id, deps]) => {
    const parsed = JSON.parse(deps);
    const ids = Array.isArray(parsed)
      ? parsed
      : Object.keys(parsed)
          .filter((key) => /^\d+$/.test(key))
          .map((key) => parsed[key]);
    return { id: Number(id), text, ids, paths: Array.isArray(parsed) ? {} : (parsed.paths ?? {}) };
  });
}

/**
 * The dynamic imports of the start-up scripts that would fail now that the common chunk no
 * longer comes at start: the exporter gives a dynamic import no chunk of its own when its
 * module sits in the common chunk, counting on that chunk being there, and the import then
 * runs before anything has fetched it. (Once any chunk has come, the common one has too.)
 * Answers them as "module <importer> imports <module>"; such a module must be imported
 * through a chunk of its own (its screen's or its part's), or statically.
 */
export function importsOfLaterCommon({ start, common }) {
  const inCommon = new Set(definedModules(common).map((module) => module.id));
  return definedModules(start).flatMap((module) =>
    [...module.text.matchAll(CHUNK_IMPORT)]
      .map(([, at]) => module.ids[Number(at)])
      .filter((target) => module.paths[target] === undefined && inCommon.has(target))
      .map((target) => `module ${module.id} imports ${target}`),
  );
}

/**
 * Throws when the start-up scripts of a build (`html`, its index.html as exported) import a
 * module of the common chunk without a chunk of its own.
 */
export function checkLaterCommonImports(dist, html) {
  const tag = html.match(COMMON_TAG);
  if (!tag) return;
  const read = (path) => readFileSync(join(dist, path.replace(/^\//, '')), 'utf8');
  const start = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((path) => path !== tag[1])
    .map(read)
    .join('\n');
  // Expo's own set-up installs the loader; without it in the start, every chunk import fails.
  if (!/__loadBundleAsync`\]=/.test(start))
    throw new Error(
      "the start does not install Expo's chunk loader (import 'expo' in the web's app start, src/platform/appStart)",
    );
  const failing = importsOfLaterCommon({ start, common: read(tag[1]) });
  if (failing.length)
    throw new Error(
      'the start imports modules of the common chunk, which no longer comes at start, with ' +
        'no chunk of their own: import each through the chunk of the screen or part that ' +
        `needs it, or statically (${failing.join('; ')})`,
    );
}
