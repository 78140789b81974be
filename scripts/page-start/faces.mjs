// The app's text faces, declared in index.html itself: the browser fetches a face as soon as
// some text needs it, on any screen a link opens, and until it has come draws that text in a
// local sans face sized to the app face's metrics, never in its own default face (a serif),
// so the text barely moves when the face arrives. The faces and their files are the app's
// own (src/theme/fonts.ts); the build's copies of the files are served from dist/assets.
import { readdirSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';

import { build } from 'esbuild';

export const FACES_MARK = 'data-app-faces';

// Measured in Chromium against Liberation Sans (Arial's metrics): the width of a Romanian
// sentence for size-adjust, and the file's ascent and descent over it. A face without an
// entry stops the build, so a new face comes with its own figures.
const FALLBACK = {
  Mulish_800ExtraBold: { bold: true, size: 101.7, ascent: 98.8, descent: 24.6 },
  Mulish_700Bold: { bold: true, size: 99.6, ascent: 100.9, descent: 25.1 },
  Mulish_600SemiBold: { bold: true, size: 97.7, ascent: 102.9, descent: 25.6 },
  Mulish_500Medium: { bold: false, size: 103.8, ascent: 96.8, descent: 24.1 },
  Inter_400Regular: { bold: false, size: 105.5, ascent: 91.8, descent: 22.9 },
  Inter_700Bold: { bold: true, size: 101.7, ascent: 95.2, descent: 23.7 },
};

// The sans faces readers' systems have, first the ones with Arial's metrics.
const LOCAL_SANS = ['Arial', 'Helvetica', 'Liberation Sans', 'Roboto', 'DejaVu Sans'];
const localSources = (bold) =>
  LOCAL_SANS.map((name) => `local("${bold ? `${name} Bold` : name}")`).join(',');

/** Face name → the font file it names, relative to the project (src/theme/fonts.ts). */
async function appFaces(root) {
  const result = await build({
    entryPoints: [join(root, 'src', 'theme', 'fonts.ts')],
    bundle: true,
    write: false,
    format: 'cjs',
    platform: 'node',
    logLevel: 'silent',
    plugins: [
      {
        name: 'font-file-names',
        setup(bundler) {
          bundler.onLoad({ filter: /\.ttf$/ }, ({ path }) => ({
            contents: `module.exports = ${JSON.stringify(relative(root, path))};`,
            loader: 'js',
          }));
        },
      },
    ],
  });
  const module = { exports: {} };
  new Function('module', 'exports', result.outputFiles[0].text)(module, module.exports);
  return module.exports.appFonts;
}

/** Where the build put a font file: its address on the site. */
function builtAddress(dist, file) {
  const folder = join(dist, 'assets', dirname(file));
  const name = basename(file, '.ttf');
  const built = readdirSync(folder).find((entry) => entry.startsWith(`${name}.`));
  if (!built) throw new Error(`the build holds no copy of ${file}`);
  return `/${relative(dist, join(folder, built))}`;
}

export async function facesStyle(root, dist) {
  const rules = [];
  for (const [family, file] of Object.entries(await appFaces(root))) {
    const metrics = FALLBACK[basename(file, '.ttf')];
    if (!metrics) throw new Error(`no fallback metrics for the face ${family} (${file})`);
    const { bold, size, ascent, descent } = metrics;
    rules.push(
      `@font-face{font-family:"${family}";src:${localSources(bold)};size-adjust:${size}%;` +
        `ascent-override:${ascent}%;descent-override:${descent}%;line-gap-override:0%}`,
      // Declared after its fallback, so it is the face tried first once it has come.
      `@font-face{font-family:"${family}";src:url("${builtAddress(dist, file)}") format("truetype");font-display:swap}`,
    );
  }
  return `<style ${FACES_MARK}>${rules.join('')}</style>`;
}

/** index.html with the faces' rules in its head, in place of older ones. */
export function withFaces(html, style) {
  const without = html.replace(new RegExp(`<style ${FACES_MARK}>[^]*?</style>`), '');
  return without.replace('</head>', `${style}</head>`);
}
