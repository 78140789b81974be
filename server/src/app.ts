/*
 * Assembles the content service and takes each ordinary request from raw HTTP to a sent answer.
 * Content, state and routes are built once, before the server exists, so a bad fixture or country
 * fails at creation and not on a request. For a request, `handle` works out origin and target,
 * `answer` picks a Reply or throws, `reply` turns what was thrown into an error Reply, and the
 * result is adapted to the platform's form before it is sent. The push relay is attached to the
 * same server and shares its access settings.
 */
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
import { answerClientError, answerConnect } from './http/clientError';
import { DRIVING_FOLDERS, drivingRefusal, newToken } from './http/driving';
import { internalError, noRoute, ServiceErrorReply } from './http/errors';
import { requestOrigin } from './http/origin';
import { asPlatformAnswer, hidesPlatformRoute } from './http/platform';
import { parseTarget, type Target } from './http/query';
import { json, text, type Reply } from './http/reply';
import { createRouter, fallback, type Route } from './http/router';
import { createSender, PREFLIGHT_HEADERS } from './http/send';
import { createLiveStream } from './media/live';
import { parseMediaPlaylist } from './media/playlist';
import { defaultPaths } from './paths';
import { attachPushRelay, createPushRelay } from './push';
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

/**
 * Every field is optional, and directories left out fall back to `defaultPaths`, so a test can
 * replace just one of them.
 */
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
  /** The secret with which a script may drive the controls and the push relay (default: random). */
  controlToken?: string;
  /** Host names other than localhost and plain addresses under which the page is served. */
  pageHosts?: readonly string[];
}

/**
 * 262,144 bytes, the limit handed to `readBody`; a BodyTooLarge thrown from there becomes a 413 in
 * `reply`.
 */
const MAX_BODY = 256 * 1024;
const SERVICE_FOLDERS = [
  '__control',
  'media',
  'images',
  'video-platform',
  'ads',
  'geo',
  'embed',
  'wp-content',
];

/**
 * Throws instead of returning, yet is typed as a Reply so that it can serve as a route handler;
 * `reply` catches the error and answers with its JSON and status.
 */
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
  // Read synchronously, like the live playlist below: a missing or broken file throws out of
  // createServer before anything listens.
  const content = loadContent(options.fixturesDir ?? defaultPaths.fixtures, clock());
  const liveSegments = parseMediaPlaylist(
    readFileSync(join(paths.media, 'live', 'segments.m3u8'), 'utf8'),
  );
  // Upper-cased before the check, so "ro" is accepted as "RO" while "ROU" or an empty string
  // throws.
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

/**
 * Goes from the specific routes to the general ones: the fallbacks for the platform and the
 * service's folders stand after the real routes and before the static ones, which come last.
 */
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
    fallback('ANY', 'wp-json/*rest', answerNoRoute),
    fallback('ANY', 'business/wp-json/*rest', answerNoRoute),
    // The service's own folders never fall through to the web app.
    ...SERVICE_FOLDERS.map((folder) => fallback('ANY', `${folder}/*rest`, missingFile)),
    ...staticRoutes(service),
  ];
}

/** The local content service: the channel's site, its business site, media host and helpers on one origin. */
export function createServer(options: ServerOptions = {}): Server {
  const service = createService(options);
  const access = { token: options.controlToken ?? newToken(), pageHosts: options.pageHosts };
  const match = createRouter(routeTable(service));
  const send = createSender();

  // The checks run from cheap to costly: preflight, Host, hidden routes and the right to drive are
  // settled before a route is matched, and the body is read only once a handler is known. A
  // refused POST therefore never has its body buffered here.
  async function answer(request: IncomingMessage, target: Target, origin: string): Promise<Reply> {
    const method = request.method ?? 'GET';
    // Answered ahead of the access check, since a browser's preflight does not carry the values of
    // custom headers such as the control token.
    if (method === 'OPTIONS')
      return { kind: 'body', status: 204, headers: PREFLIGHT_HEADERS, body: '' };
    // HTTP/1.0 allows a request without Host, so only 1.1 is refused.
    if (request.httpVersion === '1.1' && !request.headers.host)
      return text('Cererea HTTP/1.1 nu are antetul Host.\n', 400);
    if (hidesPlatformRoute(target.rawPath, target.segments)) return answerNoRoute();
    if (method === 'POST' && DRIVING_FOLDERS.has(target.segments[0] ?? '')) {
      const refusal = drivingRefusal(request, origin, access);
      if (refusal) return json({ ok: false, error: refusal.error }, origin, refusal.status);
    }
    // Three outcomes: nothing for an unknown path (404), `allowed` for a known path with another
    // method (405 with an Allow header), or a handler with its params.
    const found = match(method, target.segments);
    if (!found) return text('Nu există.\n', 404);
    if ('allowed' in found) {
      return text('Metoda nu este permisă pentru această adresă.\n', 405, undefined, {
        Allow: found.allowed.join(', '),
      });
    }
    // Handlers for other methods get an empty buffer, so `body` is never undefined.
    const body = method === 'POST' ? await readBody(request, MAX_BODY) : Buffer.alloc(0);
    return found.handler({
      method,
      ...target,
      params: found.params,
      origin,
      headers: request.headers,
      body,
    });
  }

  async function reply(request: IncomingMessage, target: Target, origin: string): Promise<Reply> {
    try {
      // The `await` matters: without it a rejected promise would leave this function past the
      // catch, and no error Reply would be made.
      return await answer(request, target, origin);
    } catch (error) {
      if (error instanceof ServiceErrorReply)
        return json(error.error, origin, error.error.data.status);
      if (error instanceof BodyTooLarge) return text('Cererea este prea mare.\n', 413);
      console.error('content service:', error);
      return json(internalError(), origin, 500);
    }
  }

  // Origin and target are worked out outside the try in `reply`, so an error thrown here ends in
  // the bare 500 of the server's callback.
  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const origin = requestOrigin(request);
    const target = parseTarget(request.url ?? '/');
    const answered = asPlatformAnswer(target.rawPath, origin, await reply(request, target, origin));
    // Headers can be sent only once; a response that has already begun is just ended.
    if (response.headersSent) {
      response.end();
      return;
    }
    await send(request, response, answered);
  }

  // The Host check is the service's own, so that its answer can be the platform's JSON.
  const server = createHttpServer({ requireHostHeader: false }, (request, response) => {
    // Last resort, mainly for failures while sending: an unhandled rejection would by default end
    // the Node process, and a response left open would keep the client waiting.
    handle(request, response).catch((error: unknown) => {
      console.error('content service:', error);
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
  attachPushRelay(server, createPushRelay({ access }));
  // Node emits this instead of `request` when Expect holds something other than 100-continue, so
  // `handle` never sees it and the answer is adapted and sent here.
  server.on('checkExpectation', (request, response) => {
    const target = parseTarget(request.url ?? '/');
    const refused = text('Antetul Expect al cererii nu poate fi îndeplinit.\n', 417);
    send(
      request,
      response,
      asPlatformAnswer(target.rawPath, requestOrigin(request), refused),
    ).catch(() => response.destroy());
  });
  // With a listener in place Node no longer closes the broken socket itself; that becomes the
  // listener's job.
  server.on('clientError', answerClientError);
  server.on('connect', answerConnect);
  return server;
}
