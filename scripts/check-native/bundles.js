// What the exported phone scripts must carry: the site a release names, and no address of the
// local development service. Hermes bytecode keeps its strings as they are, so a plain read
// of the files finds them.
const { existsSync, readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

// An address, not the word: Hermes packs its strings end to end, so "localhost" alone also
// turns up where one string ends in "local" and the next starts with "host".
const LOCAL = /https?:\/\/(?:localhost|127\.0\.0\.1)|(?:localhost|127\.0\.0\.1):\d/;

/** The script bundles an export wrote, by platform. */
function readBundles(outputDir) {
  const scripts = {};
  for (const platform of ['android', 'ios']) {
    const dir = join(outputDir, '_expo', 'static', 'js', platform);
    scripts[platform] = existsSync(dir)
      ? readdirSync(dir)
          .filter((name) => /\.(hbc|js)$/.test(name))
          .map((name) => readFileSync(join(dir, name), 'latin1'))
          .join('\n')
      : '';
  }
  return scripts;
}

function bundleProblems(scripts, site) {
  const problems = [];
  for (const [platform, text] of Object.entries(scripts)) {
    if (!text) problems.push(`${platform}: no script was bundled`);
    else {
      if (!text.includes(site)) problems.push(`${platform}: the bundle does not hold ${site}`);
      const local = LOCAL.exec(text);
      if (local) problems.push(`${platform}: the bundle holds ${local[0]}`);
    }
  }
  return problems;
}

module.exports = { readBundles, bundleProblems };
