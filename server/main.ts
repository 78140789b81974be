import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { createServer } from './src/app';
import { FixtureError } from './src/content/store';
import { newToken } from './src/http/driving';
import { tokenFile } from './tokenFile.mjs';

const port = Number(process.env.PORT ?? 8080);
// Number gives NaN for text that is no number, and isInteger rejects it. Port 0 passes: the system
// then picks a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

// Only this machine reaches the service unless the operator says otherwise (HOST=0.0.0.0 for
// a phone on the same network).
const host = process.env.HOST || '127.0.0.1';
const controlToken = process.env.CONTROL_TOKEN || newToken();
const pageHosts = (process.env.PAGE_HOSTS ?? '')
  .split(',')
  .map((name) => name.trim().toLowerCase())
  .filter(Boolean);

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
    controlToken,
    pageHosts,
  });
} catch (error) {
  // A broken fixture is the operator's to mend: its message says where, a stack would not.
  if (!(error instanceof FixtureError)) throw error;
  console.error(`The content service cannot start: ${error.message}`);
  process.exit(1);
}

let writtenToken: string | undefined;

/** Leaves the token where `npm run push` finds it; readable by this user only. */
function keepToken(actualPort: number): void {
  const path = tokenFile(actualPort);
  try {
    mkdirSync(dirname(path), { recursive: true });
    rmSync(path, { force: true });
    writeFileSync(path, controlToken, { mode: 0o600, flag: 'wx' });
    writtenToken = path;
  } catch (error) {
    console.warn(`The control token could not be kept in ${path}:`, String(error));
  }
}

server.listen(port, host, () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  keepToken(actual);
  const shown = ['127.0.0.1', '0.0.0.0', '::', '::1'].includes(host) ? 'localhost' : host;
  console.log(
    `OrvexNews content service on http://${shown}:${actual}/ (listening on ${host}:${actual})`,
  );
});

const stop = () => {
  if (writtenToken) rmSync(writtenToken, { force: true });
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
