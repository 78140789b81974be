/*
 * Starts the content service from environment variables, prints its address and shuts it down on a
 * signal.
 */
import { resolve } from 'node:path';

import { createServer } from './src/app';
import { FixtureError } from './src/content/store';

const port = Number(process.env.PORT ?? 8080);
// Number gives NaN for text that is no number, and isInteger rejects it. Port 0 passes: the system
// then picks a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

/**
 * A relative path is taken from the working directory; a variable set to nothing counts as unset.
 */
const fromEnv = (name: string): string | undefined =>
  process.env[name] ? resolve(process.env[name]) : undefined;

let server: ReturnType<typeof createServer>;
try {
  server = createServer({
    distDir: fromEnv('DIST_DIR'),
    fixturesDir: fromEnv('FIXTURES_DIR'),
    country: process.env.COUNTRY || undefined,
  });
} catch (error) {
  // A broken fixture is the operator's to mend: its message says where, a stack would not.
  if (!(error instanceof FixtureError)) throw error;
  console.error(`The content service cannot start: ${error.message}`);
  process.exit(1);
}

server.listen(port, '0.0.0.0', () => {
  // Asked of the server, because with port 0 the real number is known only now.
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(
    `OrvexNews content service on http://localhost:${actual}/ (listening on 0.0.0.0:${actual})`,
  );
});

const stop = () => {
  server.close(() => process.exit(0));
  // `close` waits for open connections, so idle keep-alive ones would delay the exit.
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
