// What a first visit must download before the app can start: the scripts index.html loads,
// and the scripts it holds inline.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The script addresses that a build's index.html names, in order. */
export function startupScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

const brotliAt = (quality, data) =>
  brotliCompressSync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: quality,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  }).length;
// What the service ends up keeping (server/src/http/compress.ts): the smaller of its quick
// (5) and its best (11) setting.
const brotliKept = (data) => Math.min(brotliAt(5, data), brotliAt(11, data));

/** The code of the scripts that a build's index.html holds itself, joined. */
function inlineScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([^]*?)<\/script>/g)]
    .map((match) => match[1])
    .join('\n');
}

const measured = (data) => ({
  bytes: data.length,
  gzip: gzipSync(data, { level: 9 }).length,
  brotli: brotliKept(data),
});

/**
 * Bytes of the start-up scripts as built, gzipped (level 9) and in brotli (quality 11): the
 * files, and the inline code (counted as if sent alone, which overstates it a little).
 */
export function startupSizes(dist) {
  const files = startupScripts(dist).map((script) => ({
    script,
    ...measured(readFileSync(join(dist, script.replace(/^\//, '')))),
  }));
  const code = inlineScripts(dist);
  const inline = code ? measured(Buffer.from(code)) : { bytes: 0, gzip: 0, brotli: 0 };
  const total = (key) => files.reduce((sum, file) => sum + file[key], inline[key]);
  return { files, inline, bytes: total('bytes'), gzip: total('gzip'), brotli: total('brotli') };
}

/**
 * Waits until the service sends each start-up script in its smallest brotli form (it makes
 * a quick one first and the smallest in the background), so that no timed visit sees the
 * switch.
 */
export async function settleCompression(origin, sizes) {
  const served = async ({ script }) => {
    const response = await fetch(`${origin}${script}`, { headers: { 'Accept-Encoding': 'br' } });
    await response.arrayBuffer();
    return Number(response.headers.get('content-length'));
  };
  for (let attempt = 0; attempt < 120; attempt += 1) {
    const lengths = await Promise.all(sizes.files.map(served));
    if (lengths.every((length, index) => length === sizes.files[index].brotli)) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`${origin} never sent its start-up scripts at their smallest`);
}
