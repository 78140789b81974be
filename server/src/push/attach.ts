import type { Server } from 'node:http';

import { createPushRelay, type PushRelay } from './relay';

/**
 * Puts the push relay in front of a server's own request handling. Its event streams never
 * end by themselves, and a closing server waits for every open connection, so closing the
 * server ends them first.
 */
export function attachPushRelay(server: Server, relay: PushRelay = createPushRelay()): PushRelay {
  const handlers = server.listeners('request');
  server.removeAllListeners('request');
  server.on('request', (request, response) => {
    if (relay.handle(request, response)) return;
    for (const handler of handlers) handler.call(server, request, response);
  });
  const close = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    relay.close();
    return close(callback);
  }) as Server['close'];
  return relay;
}
