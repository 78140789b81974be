import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { statusError } from './errors';
import { isPlatformPath } from './platform';
import { parseTarget } from './query';

interface ParseError extends Error {
  code?: string;
  rawPacket?: Buffer;
}

const statusOf = (error: ParseError): number =>
  error.code === 'HPE_HEADER_OVERFLOW'
    ? 431
    : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? 408
      : 400;

/**
 * An answer written straight to the socket, for requests that never reach the handler; for
 * a target under the platform's routes the body is its JSON error object, as for every
 * other answer there.
 */
function answerOnSocket(socket: Duplex, status: number, target: string | undefined): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const platform = target !== undefined && isPlatformPath(parseTarget(target).rawPath);
  const body = platform ? JSON.stringify(statusError(status)) : '';
  const type = platform ? 'Content-Type: application/json; charset=UTF-8\r\n' : '';
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\n${type}` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

/** A request that Node cannot parse, with the status Node itself would give. */
export function answerClientError(error: ParseError, socket: Duplex): void {
  const target = /^[A-Za-z]+ +(\S+)/.exec(error.rawPacket?.toString('latin1') ?? '')?.[1];
  answerOnSocket(socket, statusOf(error), target);
}

/** CONNECT: the service is no proxy. */
export function answerConnect(request: IncomingMessage, socket: Duplex): void {
  answerOnSocket(socket, 405, request.url);
}
