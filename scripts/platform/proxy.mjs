// One origin for the app, as the site has: the platform's standard routes and its uploaded
// pictures come from WordPress, everything else (the app routes, the design configuration,
// the media host, the web build) from the local content service.
import { request, createServer } from 'node:http';

import { answerOutage, closesAppRoutes } from './closedRoutes.mjs';

const TO_WORDPRESS = [/^\/wp-json\/wp\/v2(\/|\?|$)/, /^\/wp-content\/uploads\//];

export function startProxy({ port, wordpressPort, servicePort }) {
  const server = createServer((incoming, outgoing) => {
    if (answerOutage(incoming, outgoing)) return;
    const toWordPress =
      TO_WORDPRESS.some((pattern) => pattern.test(incoming.url ?? '/')) ||
      (closesAppRoutes(incoming) && incoming.url?.startsWith('/wp-json/'));
    const upstream = request(
      {
        host: '127.0.0.1',
        port: toWordPress ? wordpressPort : servicePort,
        method: incoming.method,
        path: incoming.url,
        // The Host the browser used, so that both answer with the addresses it reached.
        headers: incoming.headers,
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    upstream.on('error', (error) => {
      if (!outgoing.headersSent) outgoing.writeHead(502, { 'content-type': 'text/plain' });
      outgoing.end(`proxy: ${error.message}`);
    });
    incoming.pipe(upstream);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => resolve(server));
  });
}
