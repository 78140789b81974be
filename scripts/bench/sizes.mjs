// What a first visit must download before the app can start: the scripts index.html loads.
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

/** Bytes of the start-up scripts as built, gzipped (level 9) and in brotli (quality 11). */
export function startupSizes(dist) {
  const files = startupScripts(dist).map((script) => {
    const data = readFileSync(join(dist, script.replace(/^\//, '')));
    return {
      script,
      bytes: data.length,
      gzip: gzipSync(data, { level: 9 }).length,
      brotli: brotliKept(data),
    };
  });
  const total = (key) => files.reduce((sum, file) => sum + file[key], 0);
  return { files, bytes: total('bytes'), gzip: total('gzip'), brotli: total('brotli') };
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
