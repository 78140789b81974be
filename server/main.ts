import { resolve } from 'node:path';

import { createServer } from './src/app';

const port = Number(process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

const server = createServer({
  distDir: process.env.DIST_DIR ? resolve(process.env.DIST_DIR) : undefined,
  country: process.env.COUNTRY || undefined,
});

server.listen(port, '0.0.0.0', () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(
    `OrvexNews content service on http://localhost:${actual}/ (listening on 0.0.0.0:${actual})`,
  );
});

const stop = () => {
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
