import type { IncomingHttpHeaders } from 'node:http';

import type { Query } from './query';
import type { Reply } from './reply';

export interface RequestContext {
  method: string;
  /** Decoded path segments of the whole path. */
  segments: string[];
  rawPath: string;
  /** Values of the route pattern's ":name" and "*name" parts. */
  params: Record<string, string>;
  query: Query;
  /** "http://host:port" of this request, for the absolute addresses in answers. */
  origin: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

export type Method = 'GET' | 'POST' | 'ANY';

export interface Route {
  method: Method;
  /** Segments joined by "/"; ":name" takes one segment, a final "*name" takes the rest. */
  pattern: string;
  handler: Handler;
  /** Answers only paths that no other route knows (catch-alls: "no route", the web app). */
  fallback?: boolean;
}

export const route = (method: Method, pattern: string, handler: Handler): Route => ({
  method,
  pattern,
  handler,
});

export const fallback = (method: Method, pattern: string, handler: Handler): Route => ({
  ...route(method, pattern, handler),
  fallback: true,
});

interface CompiledRoute extends Route {
  parts: string[];
}

export interface Match {
  handler: Handler;
  params: Record<string, string>;
  method: Method;
}

/** The path names a route, but not for this method. */
export interface WrongMethod {
  allowed: string[];
}

const methodMatches = (routeMethod: Method, method: string): boolean =>
  routeMethod === 'ANY' || routeMethod === method || (routeMethod === 'GET' && method === 'HEAD');

function matchParts(parts: string[], segments: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i] as string;
    if (part.startsWith('*')) {
      params[part.slice(1)] = segments.slice(i).join('/');
      return params;
    }
    const segment = segments[i];
    if (segment === undefined) return undefined;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return undefined;
  }
  return parts.length === segments.length ? params : undefined;
}

const allowedBy = (method: Method): string[] =>
  method === 'GET' ? ['GET', 'HEAD', 'OPTIONS'] : [method, 'OPTIONS'];

/**
 * First route in table order whose method and pattern fit wins; trailing slashes don't
 * count. A path that a route knows under other methods only is a wrong method, whatever the
 * fallbacks would say; fallbacks are tried, in order, for paths that no route knows.
 */
export function createRouter(
  routes: Route[],
): (method: string, segments: string[]) => Match | WrongMethod | undefined {
  const compiled: CompiledRoute[] = routes.map((entry) => ({
    ...entry,
    parts: entry.pattern.split('/').filter((part) => part !== ''),
  }));
  const first = (entries: CompiledRoute[], method: string, segments: string[]) => {
    for (const entry of entries) {
      if (!methodMatches(entry.method, method)) continue;
      const params = matchParts(entry.parts, segments);
      if (params) return { handler: entry.handler, params, method: entry.method };
    }
    return undefined;
  };
  const known = compiled.filter((entry) => !entry.fallback);
  const fallbacks = compiled.filter((entry) => entry.fallback);
  return (method, segments) => {
    const found = first(known, method, segments);
    if (found) return found;
    const allowed = known
      .filter((entry) => matchParts(entry.parts, segments))
      .flatMap((entry) => allowedBy(entry.method));
    if (allowed.length > 0) return { allowed: [...new Set(allowed)] };
    return first(fallbacks, method, segments);
  };
}
