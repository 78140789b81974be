import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { isIP } from 'node:net';

/**
 * The test controls and the push relay change what every page of the service sees. Any
 * page the reader's browser opens can send a request here (a form or a plain fetch needs
 * no permission), so only two kinds of request may drive the service: one from its own
 * page, and one that carries its token (the tests, `npm run push`).
 */
export interface DrivingAccess {
  /** The secret that a script sends in the `X-Control-Token` header. */
  token: string;
  /** Host names, besides localhost and plain addresses, under which the page is served. */
  pageHosts?: readonly string[];
}

export const TOKEN_HEADER = 'x-control-token';

/**
 * The service's own folders whose answers no other site's page may read or drive. The push
 * relay answers its folder before the routes see it, and refuses and heads its answers itself.
 */
export const DRIVING_FOLDERS = new Set(['__control']);

export interface Refusal {
  status: 403 | 415;
  error: string;
}

export const newToken = (): string => randomBytes(24).toString('hex');

// A form or a fetch of another site may send text, but only after the browser asks this
// service first (a preflight, which it never grants) may a page send JSON.
const JSON_TYPE = /^application\/json\s*(;|$)/i;

function hostName(host: string): string {
  const name = host.toLowerCase().replace(/:\d+$/, '');
  return name.startsWith('[') && name.endsWith(']') ? name.slice(1, -1) : name;
}

// Another site can point a name of its own at this machine; its page then reaches the service
// under that name, and its Origin matches the Host. No site can take localhost or an address.
function isPageHost(host: string, access: DrivingAccess): boolean {
  const name = hostName(host);
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    isIP(name) !== 0 ||
    (access.pageHosts ?? []).includes(name)
  );
}

function holdsToken(request: IncomingMessage, token: string): boolean {
  const sent = request.headers[TOKEN_HEADER];
  if (typeof sent !== 'string') return false;
  const given = Buffer.from(sent);
  const expected = Buffer.from(token);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** Why a request that would change the service's state is refused, or undefined to go on. */
export function drivingRefusal(
  request: IncomingMessage,
  ownOrigin: string,
  access: DrivingAccess,
): Refusal | undefined {
  if (!JSON_TYPE.test(request.headers['content-type'] ?? '')) {
    return { status: 415, error: 'the body must be JSON (Content-Type: application/json)' };
  }
  if (holdsToken(request, access.token)) return undefined;
  const fromOwnPage =
    request.headers.origin === ownOrigin && isPageHost(request.headers.host ?? '', access);
  if (fromOwnPage) return undefined;
  return { status: 403, error: "only the service's own page, or its token, may do this" };
}
