import { createReadStream, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  createBodyCompressor,
  type BodyCompressor,
  type BodyCompressorLimits,
} from './bodyCompressor';
import {
  chooseEncoding,
  createFileCompressor,
  isCompressible,
  MAX_COMPRESS_BYTES,
  MIN_COMPRESS_BYTES,
  type Encoding,
  type FileCompressor,
} from './compress';
import { DRIVING_FOLDERS } from './driving';
import { parseTarget } from './query';
import type { BodyReply, FileReply, Headers, Reply } from './reply';

const OWN_PAGE_HEADERS: Headers = { 'X-Content-Type-Options': 'nosniff' };
// The site's content is open to every page, as the platform's is.
const COMMON_HEADERS: Headers = {
  ...OWN_PAGE_HEADERS,
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Content-Range, Content-Length',
};

export const PREFLIGHT_HEADERS: Headers = {
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Range',
  'Access-Control-Max-Age': '600',
};

/**
 * Both ends are inclusive, as in the Range header; undefined means the whole file is sent.
 */
type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/**
 * One "bytes=" range. A malformed header or a list of ranges is ignored (the whole file
 * is sent), which HTTP allows; a range past the end is unsatisfiable.
 */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  // The suffix form counts from the end: "bytes=-500" on 2000 bytes gives 1500-1999, and a suffix
  // longer than the file starts at 0.
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  // An end past the file is cut to the last byte: "bytes=900-5000" on 1000 bytes gives 900-999.
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

function writeHead(response: ServerResponse, status: number, headers: Headers): void {
  // The controls' answers, their preflights included, are for the service's own page only.
  const [folder = ''] = parseTarget(response.req.url ?? '/').segments;
  const shared = DRIVING_FOLDERS.has(folder) ? OWN_PAGE_HEADERS : COMMON_HEADERS;
  response.writeHead(status, { ...shared, ...headers });
}

const withVary = (headers: Headers, name: string): Headers => ({
  ...headers,
  Vary: headers.Vary ? `${headers.Vary}, ${name}` : name,
});

/**
 * The coding to send this answer in, or none. Only texts and other compressible types are
 * considered, and a byte range is always served from the file as it is.
 */
function encodingFor(request: IncomingMessage, type: string | undefined, size: number) {
  if (!isCompressible(type) || size < MIN_COMPRESS_BYTES || size > MAX_COMPRESS_BYTES) return;
  return chooseEncoding(request.headers['accept-encoding']);
}

function statFile(path: string): Stats | undefined {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

function sendBytes(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  headers: Headers,
  body: Buffer,
  encoding: Encoding | undefined,
): void {
  const sent: Headers = encoding ? { ...headers, 'Content-Encoding': encoding } : { ...headers };
  // A 204 or 304 has no body and so gets no length. Otherwise this is the size after compression,
  // and HEAD reports it too, though its body is left out below.
  if (status !== 204 && status !== 304) sent['Content-Length'] = String(body.length);
  writeHead(response, status, sent);
  response.end(request.method === 'HEAD' ? undefined : body);
}

async function sendFile(
  request: IncomingMessage,
  response: ServerResponse,
  reply: FileReply,
  compressedFile: FileCompressor,
): Promise<void> {
  const stats = statFile(reply.path);
  if (!stats) {
    writeHead(response, 404, { 'Content-Type': 'text/plain; charset=UTF-8' });
    response.end('Fișierul nu există.\n');
    return;
  }
  const { size } = stats;
  const type = reply.headers['Content-Type'];
  // Vary is set even when this answer goes out uncompressed, because a cache must not reuse it for
  // a client that accepts another encoding.
  const headers = isCompressible(type) ? withVary(reply.headers, 'Accept-Encoding') : reply.headers;
  // Any Range header, even a malformed one, turns compression off, since range offsets count bytes
  // of the stored file.
  const encoding = request.headers.range ? undefined : encodingFor(request, type, size);
  if (encoding) {
    // Changes with the file's modification time or size, so a rewritten file gets a different
    // version from the earlier one.
    const version = `${stats.mtimeMs}:${size}`;
    const body = await compressedFile(reply.path, version, encoding);
    sendBytes(request, response, reply.status, headers, body, encoding);
    return;
  }
  const range = parseRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    writeHead(response, 416, { 'Content-Range': `bytes */${size}`, 'Accept-Ranges': 'bytes' });
    response.end();
    return;
  }
  // Without a range this covers the whole file. An empty file gives end -1, hence a length of 0.
  const start = range?.start ?? 0;
  const end = range?.end ?? size - 1;
  const sent: Headers = {
    ...headers,
    'Accept-Ranges': 'bytes',
    'Content-Length': String(Math.max(0, end - start + 1)),
  };
  if (range) sent['Content-Range'] = `bytes ${start}-${end}/${size}`;
  writeHead(response, range ? 206 : reply.status, sent);
  // An empty file must stop here, because createReadStream rejects the end of -1.
  if (request.method === 'HEAD' || size === 0) {
    response.end();
    return;
  }
  const stream = createReadStream(reply.path, { start, end });
  // The status and length may already be sent, so a read error can only cut the connection; pipe
  // would not end the response by itself.
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}

async function sendBody(
  request: IncomingMessage,
  response: ServerResponse,
  reply: BodyReply,
  compressedBody: BodyCompressor,
): Promise<void> {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  const type = reply.headers['Content-Type'];
  let headers: Headers = { 'Cache-Control': 'no-cache', ...reply.headers };
  if (isCompressible(type)) headers = withVary(headers, 'Accept-Encoding');
  const wanted = encodingFor(request, type, body.length);
  const compressed = wanted ? await compressedBody(body, wanted) : undefined;
  if (compressed) sendBytes(request, response, reply.status, headers, compressed, wanted);
  else sendBytes(request, response, reply.status, headers, body, undefined);
}

/**
 * Writes answers the way a production web server in front of the site would: texts, JSON,
 * playlists and build files compressed by Accept-Encoding (brotli first, else gzip), with
 * Vary; pictures and video as they are, with byte ranges. Each server keeps its own
 * compressed build files and answers.
 */
export function createSender(bodyLimits?: BodyCompressorLimits) {
  const compressedFile = createFileCompressor();
  const compressedBody = createBodyCompressor(bodyLimits);
  return (request: IncomingMessage, response: ServerResponse, reply: Reply): Promise<void> =>
    reply.kind === 'file'
      ? sendFile(request, response, reply, compressedFile)
      : sendBody(request, response, reply, compressedBody);
}
