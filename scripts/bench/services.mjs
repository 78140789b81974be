// The local content service, one process per side, so both are served the same way.
import { spawn } from 'node:child_process';

/**
 * Any HTTP reply counts, even an error status, since fetch rejects only when no response arrives.
 */
const answers = (url) =>
  fetch(url).then(
    () => true,
    () => false,
  );

export async function startService(root, port, distDir) {
  const origin = `http://localhost:${port}`;
  if (await answers(origin)) throw new Error(`port ${port} is taken; set BENCH_PORT`);
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`the service on port ${port} stopped`);
    try {
      if ((await fetch(`${origin}/design-config.json`)).ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    origin,
    control: (path, body) =>
      fetch(`${origin}/__control/${path}`, {
        method: 'POST',
        // The controls take JSON from the service's own page only.
        headers: { 'Content-Type': 'application/json', Origin: origin },
        body: JSON.stringify(body),
      }),
    stop: () => {
      child.kill('SIGTERM');
      return exited;
    },
  };
}
