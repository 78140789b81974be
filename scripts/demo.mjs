// One command from a fresh clone to a running app: install if needed, build the web app,
// start the local content service that serves it, and say where to open it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8080';
// The service listens on HOST, or on this machine's loopback address alone (server/main.ts).
const host = process.env.HOST || '127.0.0.1';
// A wildcard address is reached through loopback; the address printed is the one main.ts prints.
const reachHost = { '0.0.0.0': '127.0.0.1', '::': '::1' }[host] ?? host;
const shownHost = ['127.0.0.1', '0.0.0.0', '::', '::1'].includes(host) ? 'localhost' : host;
const reachUrl = `http://${reachHost.includes(':') ? `[${reachHost}]` : reachHost}:${port}`;

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Whether the service could take the port on the address it listens on. */
function portIsFree(value) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(value), host, () => probe.close(() => resolve(true)));
  });
}

/** Whether a program already answers at the printed address (on an address of its own). */
function portAnswers(value) {
  return new Promise((resolve) => {
    const socket = connect({ port: Number(value), host: shownHost });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, not "${port}".`);
  process.exit(1);
}

// A port someone else holds would fail only after the build, and the address printed would be
// the other program's: say so before anything runs.
if (!(await portIsFree(port)) || (await portAnswers(port))) {
  console.error(
    `Port ${port} is already in use by another program: stop it, or pick a free port with PORT=, for example PORT=8081 npm run demo.`,
  );
  process.exit(1);
}

if (!existsSync(join(root, 'node_modules', '.bin', 'expo')))
  run('npm', ['ci', '--no-audit', '--no-fund']);
run('npm', ['run', 'build:web']);

const server = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
// Say where to go only once the service answers, so the address works when it is printed.
async function announce() {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(`${reachUrl}/design-config.json`)).ok) {
        console.log(`\nOrvexNews: open http://${shownHost}:${port}/ (Ctrl+C stops the service)\n`);
        return;
      }
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  console.error('The local content service did not answer; see its output above.');
}
void announce();
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
