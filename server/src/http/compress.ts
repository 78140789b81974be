import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { Worker } from 'node:worker_threads';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Below this size compression saves next to nothing (a live playlist is about 270 bytes). */
export const MIN_COMPRESS_BYTES = 200;
/** Files above this size are sent as they are rather than held compressed in memory. */
export const MAX_COMPRESS_BYTES = 16 * 1024 * 1024;

const COMPRESSIBLE = [
  /^text\//,
  /^application\/(json|javascript|xml|wasm|manifest\+json)\b/,
  /^application\/vnd\.apple\.mpegurl\b/,
  /^image\/(svg\+xml|x-icon)\b/,
  /^font\/(ttf|otf)\b/,
];

/** Texts, playlists and uncompressed fonts; pictures, video, woff fonts are compressed already. */
export const isCompressible = (contentType: string | undefined): boolean =>
  contentType !== undefined && COMPRESSIBLE.some((pattern) => pattern.test(contentType));

/** The weight of each coding the client named ("br;q=0.8"); a bare name weighs 1. */
function weights(header: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    const weight = q === undefined ? 1 : Number(q);
    if (name !== '' && Number.isFinite(weight)) found.set(name, weight);
  }
  return found;
}

/** Brotli when the client takes it, else gzip, else none; "q=0" refuses a coding. */
export function chooseEncoding(header: string | undefined): Encoding | undefined {
  if (!header) return undefined;
  const accepted = weights(header);
  const weightOf = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : undefined;
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const quickBrotli = (quality: number) => (data: Buffer) =>
  brotliAsync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: quality,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });

// Answers built per request get quick settings: a 250 KB JSON list takes about 3 ms.
const QUICK: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: quickBrotli(5),
  gzip: (data) => gzipAsync(data, { level: 6 }),
};

export const compressBody = (body: Buffer, encoding: Encoding): Promise<Buffer> =>
  QUICK[encoding](body);

// The smallest brotli costs seconds of processor time for a large file (2.4 s for the 2 MB
// start-up script, 7.8 s for a whole build). It is made off the request path, one file at a
// time on a thread of its own, so that it never holds up answers, nor takes more than one
// core from the browser that is loading the page.
const SMALLEST_BROTLI = `
const { parentPort } = require('node:worker_threads');
const { brotliCompressSync, constants } = require('node:zlib');
parentPort.on('message', ({ id, data }) => {
  const params = {
    [constants.BROTLI_PARAM_QUALITY]: 11,
    [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
  };
  parentPort.postMessage({ id, out: brotliCompressSync(data, { params }) });
});
`;

let smallestWorker: Worker | undefined;
const pending = new Map<
  number,
  { resolve: (out: Buffer) => void; reject: (error: Error) => void }
>();
let nextJob = 0;

// The thread lives while it has files to do, so none is left running when the work is done.
function stopWhenIdle(): void {
  if (pending.size > 0 || !smallestWorker) return;
  void smallestWorker.terminate();
  smallestWorker = undefined;
}

function startSmallestWorker(): Worker {
  const worker = new Worker(SMALLEST_BROTLI, { eval: true });
  worker.unref();
  worker.on('message', ({ id, out }: { id: number; out: Uint8Array }) => {
    pending.get(id)?.resolve(Buffer.from(out.buffer, out.byteOffset, out.byteLength));
    pending.delete(id);
    stopWhenIdle();
  });
  worker.on('error', (error) => {
    for (const job of pending.values()) job.reject(error);
    pending.clear();
    smallestWorker = undefined;
  });
  return worker;
}

function smallestBrotli(data: Buffer): Promise<Buffer> {
  smallestWorker ??= startSmallestWorker();
  const id = nextJob++;
  const worker = smallestWorker;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    worker.postMessage({ id, data });
  });
}

// Files are compressed once and kept: gzip at its best at once (36 ms for the 2 MB start-up
// script); brotli first at the quick setting (25 ms, 476 KB), then at its best (385 KB),
// which serves every later request.
const FIRST: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: QUICK.br,
  gzip: (data) => gzipAsync(data, { level: 9 }),
};
const BEST: Partial<Record<Encoding, (data: Buffer) => Promise<Buffer>>> = { br: smallestBrotli };

interface CachedFile {
  /** Modification time and size: a rebuilt file is compressed anew. */
  version: string;
  variants: Map<Encoding, Promise<Buffer>>;
}

/** A file's compressed bytes by coding, held in memory once made. */
export function createFileCompressor() {
  const cache = new Map<string, CachedFile>();
  return function compressedFile(path: string, version: string, encoding: Encoding) {
    let entry = cache.get(path);
    if (!entry || entry.version !== version) {
      entry = { version, variants: new Map() };
      cache.set(path, entry);
    }
    const known = entry.variants.get(encoding);
    if (known) return known;
    const current = entry;
    const data = readFile(path);
    const first = data.then(FIRST[encoding]);
    current.variants.set(encoding, first);
    first.catch(() => current.variants.delete(encoding));
    const best = BEST[encoding];
    if (best) {
      // The best setting is not always smaller on a short or repetitive file: keep the smaller.
      Promise.all([first, data.then(best)])
        .then(([quick, smallest]) => {
          if (smallest.length < quick.length)
            current.variants.set(encoding, Promise.resolve(smallest));
        })
        .catch(() => undefined);
    }
    return first;
  };
}

export type FileCompressor = ReturnType<typeof createFileCompressor>;
