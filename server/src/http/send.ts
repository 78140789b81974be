import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FileReply, Headers, Reply } from './reply';

const COMMON_HEADERS: Headers = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'X-WP-Total, X-WP-TotalPages, Content-Range, Content-Length',
  'X-Content-Type-Options': 'nosniff',
};

export const PREFLIGHT_HEADERS: Headers = {
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Range',
  'Access-Control-Max-Age': '600',
};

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
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

function writeHead(response: ServerResponse, status: number, headers: Headers): void {
  response.writeHead(status, { ...COMMON_HEADERS, ...headers });
}

function sendFile(request: IncomingMessage, response: ServerResponse, reply: FileReply): void {
  let size: number;
  try {
    const stats = statSync(reply.path);
    if (!stats.isFile()) throw new Error('not a file');
    size = stats.size;
  } catch {
    writeHead(response, 404, { 'Content-Type': 'text/plain; charset=UTF-8' });
    response.end('Fișierul nu există.\n');
    return;
  }
  const range = parseRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    writeHead(response, 416, { 'Content-Range': `bytes */${size}`, 'Accept-Ranges': 'bytes' });
    response.end();
    return;
  }
  const start = range?.start ?? 0;
  const end = range?.end ?? size - 1;
  const headers: Headers = {
    ...reply.headers,
    'Accept-Ranges': 'bytes',
    'Content-Length': String(Math.max(0, end - start + 1)),
  };
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  writeHead(response, range ? 206 : reply.status, headers);
  if (request.method === 'HEAD' || size === 0) {
    response.end();
    return;
  }
  const stream = createReadStream(reply.path, { start, end });
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}

export function send(request: IncomingMessage, response: ServerResponse, reply: Reply): void {
  if (reply.kind === 'file') {
    sendFile(request, response, reply);
    return;
  }
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  const headers: Headers = { 'Cache-Control': 'no-cache', ...reply.headers };
  if (reply.status !== 204 && reply.status !== 304) headers['Content-Length'] = String(body.length);
  writeHead(response, reply.status, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}
