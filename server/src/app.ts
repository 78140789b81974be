import { readFileSync } from 'node:fs';
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { join } from 'node:path';

import { createSearch } from './content/search';
import { loadContent } from './content/store';
import { BodyTooLarge, readBody } from './http/body';
import { internalError, noRoute, ServiceErrorReply } from './http/errors';
import { requestOrigin } from './http/origin';
import { parseTarget } from './http/query';
import { json, text, type Reply } from './http/reply';
import { createRouter, route, type Route } from './http/router';
import { PREFLIGHT_HEADERS, send } from './http/send';
import { createLiveStream } from './media/live';
import { parseMediaPlaylist } from './media/playlist';
import { defaultPaths } from './paths';
import { attachPushRelay } from './push';
import { appRoutes } from './routes/app';
import { businessRoutes } from './routes/business';
import { controlRoutes } from './routes/control';
import { designRoutes } from './routes/design';
import { lookupRoutes } from './routes/lookup';
import { mediaRoutes, missingFile } from './routes/media';
import { standardRoutes } from './routes/standard';
import { staticRoutes } from './routes/static';
import { wellKnownRoutes } from './routes/wellKnown';
import type { Service } from './service';
import { createState } from './state';

export interface ServerOptions {
  /** The web build to serve (default: the repository's dist/). */
  distDir?: string;
  /** The visitor's country at start (default "RO"). */
  country?: string;
  fixturesDir?: string;
  mediaDir?: string;
  publicDir?: string;
  /** The clock; fixture times are fixed against it once, when the server is created. */
  clock?: () => Date;
}

const MAX_BODY = 256 * 1024;
const SERVICE_FOLDERS = ['__control', 'media', 'images', 'video-platform', 'ads', 'geo', 'embed', 'wp-content'];

const answerNoRoute = (): Reply => {
  throw new ServiceErrorReply(noRoute());
};

function createService(options: ServerOptions): Service {
  const clock = options.clock ?? (() => new Date());
  const paths = {
    media: options.mediaDir ?? defaultPaths.media,
    public: options.publicDir ?? defaultPaths.public,
    dist: options.distDir ?? defaultPaths.dist,
  };
  const content = loadContent(options.fixturesDir ?? defaultPaths.fixtures, clock());
  const liveSegments = parseMediaPlaylist(
    readFileSync(join(paths.media, 'live', 'segments.m3u8'), 'utf8'),
  );
  const country = (options.country ?? 'RO').toUpperCase();
  if (!/^[A-Z]{2}$/.test(country))
    throw new Error(`country must be a two-letter code, not "${options.country}"`);
  return {
    content,
    search: createSearch(content),
    state: createState(country, clock()),
    initialState: createState(country, clock()),
    live: createLiveStream(liveSegments),
    clock,
    paths,
  };
}

function routeTable(service: Service): Route[] {
  return [
    ...controlRoutes(service),
    ...designRoutes(service),
    ...standardRoutes(service),
    ...appRoutes(service),
    ...businessRoutes(service),
    ...lookupRoutes(service),
    ...mediaRoutes(service),
    ...wellKnownRoutes(),
    // Whatever else is asked of the platform's routes gets its "no route" object.
    route('ANY', 'wp-json/*rest', answerNoRoute),
    route('ANY', 'business/wp-json/*rest', answerNoRoute),
    // The service's own folders never fall through to the web app.
    ...SERVICE_FOLDERS.map((folder) => route('ANY', `${folder}/*rest`, missingFile)),
    ...staticRoutes(service),
  ];
}

/** The local content service: the channel's site, its business site, media host and helpers on one origin. */
export function createServer(options: ServerOptions = {}): Server {
  const service = createService(options);
  const match = createRouter(routeTable(service));

  async function answer(request: IncomingMessage, origin: string): Promise<Reply> {
    const method = request.method ?? 'GET';
    if (method === 'OPTIONS')
      return { kind: 'body', status: 204, headers: PREFLIGHT_HEADERS, body: '' };
    const target = parseTarget(request.url ?? '/');
    const body = method === 'POST' ? await readBody(request, MAX_BODY) : Buffer.alloc(0);
    const found = match(method, target.segments);
    if (!found) return text('Nu există.\n', 404);
    return found.handler({
      method,
      ...target,
      params: found.params,
      origin,
      headers: request.headers,
      body,
    });
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const origin = requestOrigin(request);
    let reply: Reply;
    try {
      reply = await answer(request, origin);
    } catch (error) {
      if (error instanceof ServiceErrorReply)
        reply = json(error.error, origin, error.error.data.status);
      else if (error instanceof BodyTooLarge) reply = text('Cererea este prea mare.\n', 413);
      else {
        console.error('content service:', error);
        reply = json(internalError(), origin, 500);
      }
    }
    if (response.headersSent) {
      response.end();
      return;
    }
    send(request, response, reply);
  }

  const server = createHttpServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('content service:', error);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  attachPushRelay(server);
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return server;
}
