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
}

export const route = (method: Method, pattern: string, handler: Handler): Route => ({
  method,
  pattern,
  handler,
});

interface CompiledRoute extends Route {
  parts: string[];
}

export interface Match {
  handler: Handler;
  params: Record<string, string>;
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

/** First route in table order whose method and pattern fit wins; trailing slashes don't count. */
export function createRouter(
  routes: Route[],
): (method: string, segments: string[]) => Match | undefined {
  const compiled: CompiledRoute[] = routes.map((entry) => ({
    ...entry,
    parts: entry.pattern.split('/').filter((part) => part !== ''),
  }));
  return (method, segments) => {
    for (const entry of compiled) {
      if (!methodMatches(entry.method, method)) continue;
      const params = matchParts(entry.parts, segments);
      if (params) return { handler: entry.handler, params };
    }
    return undefined;
  };
}
