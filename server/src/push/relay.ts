import type { IncomingMessage, ServerResponse } from 'node:http';

import { BodyTooLarge, readBody } from '../http/body';
import { drivingRefusal, newToken, type DrivingAccess } from '../http/driving';
import { requestOrigin } from '../http/origin';
import {
  CLIENT,
  createTopics,
  DEFAULT_LIMITS,
  TOPIC,
  type PushPayload,
  type RelayLimits,
} from './topics';

const PREFIX = '/__push/';
const MAX_BODY = 16 * 1024;
const MAX_TITLE = 1000;
const MAX_TEXT = 4000;
// Proxies and browsers drop a stream that stays silent for long.
const PING_MS = 20_000;
const SWEEP_MS = 60_000;
// A page that stops reading its stream leaves every message after that in the relay's
// memory: past this many unsent bytes it has fallen too far behind and its stream is
// dropped (a page that is still there reconnects and hears the messages sent after).
const MAX_BACKLOG = 256 * 1024;

// No CORS headers: the relay serves the service's own page, which needs none, and a page of
// another site may neither read its topics nor pass a preflight to send or subscribe.
const HEADERS = { 'X-Content-Type-Options': 'nosniff' };

function reply(
  response: ServerResponse,
  status: number,
  value?: unknown,
  headers: Record<string, string> = {},
): void {
  if (value === undefined) {
    response.writeHead(status, { ...HEADERS, ...headers }).end();
    return;
  }
  response
    .writeHead(status, {
      ...HEADERS,
      ...headers,
      'Content-Type': 'application/json; charset=UTF-8',
    })
    .end(JSON.stringify(value));
}

const refuse = (response: ServerResponse, error: string) =>
  reply(response, 400, { ok: false, error });

async function readObject(request: IncomingMessage): Promise<Record<string, unknown> | undefined> {
  const body = await readBody(request, MAX_BODY);
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const textOf = (value: unknown, max: number): string | undefined =>
  typeof value === 'string' && value.length <= max ? value : undefined;

/** A message's data as texts; an id may be given as a number. */
function messageData(body: Record<string, unknown>): Record<string, string> | string {
  const data: Record<string, string> = {};
  if (body.id !== undefined) {
    const id = typeof body.id === 'number' && Number.isFinite(body.id) ? String(body.id) : body.id;
    if (typeof id !== 'string' || id.length > 64) return 'id must be a text or a number';
    data.id = id;
  }
  if (body.msgType !== undefined) {
    const msgType = textOf(body.msgType, 64);
    if (msgType === undefined) return 'msgType must be a text';
    data.msgType = msgType;
  }
  return data;
}

export interface RelayOptions {
  limits?: Partial<RelayLimits>;
  /** Unsent bytes after which a stream that does not read is dropped. */
  maxBacklog?: number;
  /** The clock of the idle limit. */
  now?: () => number;
  /** Who may send and choose topics (default: the service's own page only). */
  access?: DrivingAccess;
}

/**
 * The development stand-in for the messaging service: browsers choose topics under their
 * own client id, listen on an event stream, and anyone may send a message to a topic.
 *
 *   POST /__push/subscribe    {client, topic}
 *   POST /__push/unsubscribe  {client, topic}
 *   GET  /__push/topics/<client>   {topics, listening: open pages}
 *   GET  /__push/events/<client>   (text/event-stream, one JSON message per event)
 *   POST /__push/send         {topic, title, body, id?, msgType?}
 *
 * The POSTs come only as JSON from the service's own page, or with its token (DrivingAccess).
 * Its memory is bounded (see RelayLimits): a choice over a browser's limit is refused with
 * 400, one over the relay's total with 429, and browsers that stay away are forgotten.
 */
export function createPushRelay({
  limits,
  now,
  maxBacklog = MAX_BACKLOG,
  access = { token: newToken() },
}: RelayOptions = {}) {
  const bounds = { ...DEFAULT_LIMITS, ...limits };
  const topics = createTopics(bounds, now);
  const streams = new Set<ServerResponse>();
  const sweep = setInterval(topics.dropIdle, Math.min(SWEEP_MS, bounds.idleMs));
  sweep.unref();

  function openStream(request: IncomingMessage, response: ServerResponse, client: string): void {
    response.writeHead(200, {
      ...HEADERS,
      'Content-Type': 'text/event-stream; charset=UTF-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // What the socket has not taken yet stays buffered in the relay, so the buffer is the
    // measure of how far behind the page is; once it is too far, the stream goes.
    const write = (chunk: string) => {
      if (response.destroyed) return;
      if (response.writableLength + Buffer.byteLength(chunk) > maxBacklog) {
        console.warn(`push relay: a stream of ${client} fell too far behind; dropped`);
        response.destroy();
        return;
      }
      response.write(chunk);
    };
    write('retry: 3000\n\n');
    const stop = topics.listen(client, (payload: PushPayload) => {
      write(`data: ${JSON.stringify(payload)}\n\n`);
    });
    const ping = setInterval(() => write(': ping\n\n'), PING_MS);
    streams.add(response);
    request.on('close', () => {
      clearInterval(ping);
      stop();
      streams.delete(response);
    });
  }

  async function choose(
    request: IncomingMessage,
    response: ServerResponse,
    on: boolean,
  ): Promise<void> {
    const body = await readObject(request);
    const client = body?.client;
    const topic = body?.topic;
    if (typeof client !== 'string' || !CLIENT.test(client))
      return refuse(response, 'bad client id');
    if (typeof topic !== 'string' || !TOPIC.test(topic)) return refuse(response, 'bad topic name');
    if (!on) {
      topics.unsubscribe(client, topic);
      return reply(response, 204);
    }
    const answer = topics.subscribe(client, topic);
    if (answer === 'client-full') return refuse(response, 'this client has too many topics');
    if (answer === 'relay-full') {
      return reply(
        response,
        429,
        { ok: false, error: 'the relay holds too many topics' },
        {
          'Retry-After': '60',
        },
      );
    }
    reply(response, 204);
  }

  async function send(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const body = await readObject(request);
    if (!body) return refuse(response, 'the body must be a JSON object');
    const topic = body.topic;
    if (typeof topic !== 'string' || !TOPIC.test(topic)) return refuse(response, 'bad topic name');
    const title = body.title === undefined ? '' : textOf(body.title, MAX_TITLE);
    const text = body.body === undefined ? '' : textOf(body.body, MAX_TEXT);
    if (title === undefined || text === undefined)
      return refuse(response, 'title and body must be texts');
    const data = messageData(body);
    if (typeof data === 'string') return refuse(response, data);
    const delivered = topics.send(topic, { notification: { title, body: text }, data });
    reply(response, 200, { ok: true, delivered });
  }

  async function route(request: IncomingMessage, response: ServerResponse, path: string[]) {
    const method = request.method ?? 'GET';
    const [action, client] = path;
    if (method === 'OPTIONS') return reply(response, 204);
    if (method === 'POST') {
      const refusal = drivingRefusal(request, requestOrigin(request), access);
      if (refusal) return reply(response, refusal.status, { ok: false, error: refusal.error });
    }
    if (method === 'POST' && path.length === 1 && action === 'subscribe')
      return choose(request, response, true);
    if (method === 'POST' && path.length === 1 && action === 'unsubscribe')
      return choose(request, response, false);
    if (method === 'POST' && path.length === 1 && action === 'send') return send(request, response);
    if (method === 'GET' && path.length === 2 && client && CLIENT.test(client)) {
      if (action === 'topics') {
        const listening = topics.listeningPages(client);
        return reply(response, 200, { topics: topics.topicsOf(client), listening });
      }
      if (action === 'events') return openStream(request, response, client);
    }
    reply(response, 404, { ok: false, error: 'no such push route' });
  }

  return {
    /** Answers the request when it is one of the relay's; false leaves it to the caller. */
    handle(request: IncomingMessage, response: ServerResponse): boolean {
      const url = request.url ?? '/';
      if (!url.startsWith(PREFIX)) return false;
      const path = url.slice(PREFIX.length).split(/[?#]/)[0]!.split('/').filter(Boolean);
      route(request, response, path).catch((error: unknown) => {
        if (response.headersSent) response.end();
        else if (error instanceof BodyTooLarge)
          reply(response, 413, { ok: false, error: 'body too large' });
        else {
          console.error('push relay:', error);
          reply(response, 500, { ok: false, error: 'internal error' });
        }
      });
      return true;
    },
    /** Ends every open stream; a listening page reconnects to whatever serves next. */
    close(): void {
      clearInterval(sweep);
      for (const response of streams) response.end();
      streams.clear();
    },
  };
}

export type PushRelay = ReturnType<typeof createPushRelay>;
