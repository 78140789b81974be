import type { IncomingMessage } from 'node:http';

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin that answers name in their absolute addresses, taken from the Host header so
 * that they work on whatever host and port the client reached. A Host that is not a plain
 * host name (or is missing) falls back to localhost on this socket's port.
 */
export function requestOrigin(request: IncomingMessage): string {
  const host = request.headers.host ?? '';
  const scheme = request.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  if (HOST.test(host)) return `${scheme}://${host}`;
  return `${scheme}://localhost:${request.socket.localPort ?? 80}`;
}
