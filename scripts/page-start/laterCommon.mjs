// The exporter puts the modules that two or more of the app's chunks share into a common
// chunk and has index.html load it at start, although the first screen runs none of it (the
// start's own modules are all in the main script). It is taken out of the start here: the
// page fetches it together with the first chunk the app asks for, through the loader the
// exporter's runtime installs for chunks.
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
