import { lenientDecode } from './decode';
import { statusError } from './errors';
import { json, type Reply } from './reply';

const PLATFORM = /^\/+(?:business\/+)?wp-json(?:[/\\]|$)/;

/** Paths of the publishing platform's JSON routes, also when their slashes came encoded. */
export const isPlatformPath = (rawPath: string): boolean =>
  PLATFORM.test(lenientDecode(rawPath, false));

/**
 * A platform path whose slashes came encoded ("%2f") or backwards: the router cannot see
 * the route in it, and, as on the platform's own host, it names none.
 */
export const hidesPlatformRoute = (rawPath: string, segments: string[]): boolean =>
  isPlatformPath(rawPath) &&
  segments[0] !== 'wp-json' &&
  !(segments[0] === 'business' && segments[1] === 'wp-json');

const isJson = (reply: Reply): boolean =>
  (reply.headers['Content-Type'] ?? '').startsWith('application/json');

/**
 * Under the platform's routes every answer is JSON, as the site's callers expect: an error
 * of another kind (a wrong method, a body too large, a broken path) becomes the platform's
 * error object for its status, keeping its other headers (Allow).
 */
export function asPlatformAnswer(rawPath: string, origin: string, reply: Reply): Reply {
  if (reply.status < 400 || isJson(reply) || !isPlatformPath(rawPath)) return reply;
  const { 'Content-Type': _type, ...headers } = reply.headers;
  return json(statusError(reply.status), origin, reply.status, headers);
}
