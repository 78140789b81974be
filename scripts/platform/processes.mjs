// The run's child processes: each started in a process group of its own, so that stopping it
// also stops what it started (npx's tsx, PHP's workers), and all stopped on the way out,
// whatever the way out is.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const started = [];

/** Starts a long-running process whose output goes to a log file of the run. */
export function startProcess(name, command, args, { logDir, ...options }) {
  const log = createWriteStream(join(logDir, `${name}.log`));
  const child = spawn(command, args, {
    ...options,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const entry = { name, child, exited: false };
  child.on('exit', () => {
    entry.exited = true;
  });
  started.push(entry);
  return child;
}

function signalGroup(entry, signal) {
  if (entry.exited || entry.child.pid === undefined) return;
  try {
    process.kill(-entry.child.pid, signal);
  } catch {
    // already gone
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Stops every process the run started, the last started first; a stubborn one is killed. */
export async function stopAll() {
  for (const entry of started.reverse()) {
    signalGroup(entry, 'SIGTERM');
    for (let waited = 0; !entry.exited && waited < 5000; waited += 100) await sleep(100);
    signalGroup(entry, 'SIGKILL');
  }
  started.length = 0;
}

/** Waits until `ready()` holds, or fails naming what never came up (or stopped on the way). */
export async function waitFor(what, ready, { child, timeoutMs = 30_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child && child.exitCode !== null) throw new Error(`${what} stopped at start: see its log`);
    try {
      if (await ready()) return;
    } catch {
      // not yet
    }
    if (Date.now() > deadline) throw new Error(`${what} did not come up in ${timeoutMs} ms`);
    await sleep(200);
  }
}

/** A port nobody listens on now: the base given (and the ones after it), else one the system picks. */
export function freePort(preferred) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', (error) => {
      if (preferred !== undefined && error.code === 'EADDRINUSE') {
        resolve(freePort(preferred + 1));
      } else reject(error);
    });
    server.listen({ port: preferred ?? 0, host: '127.0.0.1' }, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}
