// One command from a fresh clone to a running app: install if needed, build the web app,
// start the local content service that serves it, and say where to open it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8080';

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Whether the port is free for the service, which listens on every address of this machine. */
function portIsFree(value) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(value), '0.0.0.0', () => probe.close(() => resolve(true)));
  });
}

/** Whether a program already answers on localhost at the port (on an address of its own). */
function portAnswers(value) {
  return new Promise((resolve) => {
    const socket = connect({ port: Number(value), host: 'localhost' });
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
      if ((await fetch(`http://localhost:${port}/design-config.json`)).ok) {
        console.log(`\nOrvexNews: open http://localhost:${port}/ (Ctrl+C stops the service)\n`);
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
