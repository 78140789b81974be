/*
 * Starts a content service and a second small site, opens the second in the browser and tries from
 * there to change and read the service's state. The page's own view of its writes proves little,
 * so the test then asks the service directly from Node what changed. After that it checks that a
 * page of the service's own origin can still subscribe, and that the service does not answer on
 * the machine's outside address. Both servers are stopped even when an expectation fails.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

const root = join(__dirname, '..', '..');
const CLIENT = 'feedfacecafe0001';

/** A content service of this test's own, on a free port: the writes tried here are real. */
async function startService() {
  // Port 0 lets the system pick a free port, which is then read from the output. `detached` gives
  // the child a process group of its own, which `stop` relies on.
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const port = await new Promise<string>((resolve, reject) => {
    let said = '';
    // Output arrives in chunks that may split a line, so it is gathered and searched as a whole.
    child.stdout!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const found = /on http:\/\/[^/]+:(\d+)\//.exec(said);
      if (found) resolve(found[1]!);
    });
    // Ends the wait if the service stops before naming its port; once the promise has resolved, a
    // later exit changes nothing here.
    child.on('exit', (code) => reject(new Error(`the service stopped with ${code}`)));
  });
  // The negative id signals the whole group, so the server started beneath the tsx wrapper ends
  // too. A child that has already exited with a code is left alone.
  const stop = () => {
    if (child.exitCode === null) process.kill(-child.pid!, 'SIGTERM');
  };
  return { origin: `http://localhost:${port}`, port, stop };
}

/** Another site's page, as any tab of the reader's browser could hold. */
async function startForeignSite() {
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=UTF-8' });
    response.end('<!doctype html><title>Alt site</title><p>Alt site</p>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/**
 * The first outside IPv4 address, or undefined on a machine that has none.
 */
const nonLoopbackAddress = () =>
  Object.values(networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;

test('another site’s page can neither drive nor read the local service', async ({ page }) => {
  const service = await startService();
  const foreign = await startForeignSite();
  try {
    await page.goto(`${foreign.origin}/`);
    const tried = await page.evaluate(
      async ({ target, client }) => {
        // A plain text POST in this mode is sent without a preflight, so it can reach the service,
        // but its answer is opaque to the page. That is why the outcome is judged from the
        // service's state.
        const text = (path: string, body: unknown) =>
          fetch(`${target}${path}`, {
            method: 'POST',
            mode: 'no-cors',
            headers: { 'Content-Type': 'text/plain' },
            body: JSON.stringify(body),
          }).catch(() => undefined);
        await text('/__control/country', { country: 'DE' });
        await text('/__push/subscribe', { client, topic: 'actualitate' });
        await text('/__push/send', { topic: 'actualitate', title: 'Fals', body: 'Fals' });
        // A JSON write needs the browser to ask first; the answer says whether it got through.
        const json = await fetch(`${target}/__control/ip`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ ip: null }),
        }).then(
          (answer) => answer.status,
          () => 'blocked',
        );
        // A cross-origin answer that the service does not open to this origin makes fetch reject,
        // which gives 'blocked'.
        const read = await fetch(`${target}/__control/state`).then(
          (answer) => answer.status,
          () => 'blocked',
        );
        return { json, read };
      },
      { target: service.origin, client: CLIENT },
    );
    // Fetches made in Node are not bound by the browser's origin rules, so these show the real
    // state.
    const state = (await (await fetch(`${service.origin}/__control/state`)).json()).state;
    const topics = (await (await fetch(`${service.origin}/__push/topics/${CLIENT}`)).json()).topics;
    console.log('foreign writes:', JSON.stringify({ ...tried, state: state.country, topics }));
    expect(state.country, 'the country a foreign page tried to set').toBe('RO');
    expect(state.publicIp, 'the address a foreign page tried to clear').not.toBeNull();
    expect(topics, 'the topics a foreign page tried to choose').toEqual([]);
    expect(tried.read, 'a foreign page reading the controls').toBe('blocked');

    // The service's own page still chooses topics, as the app does.
    await page.goto(`${service.origin}/design-config.json`);
    const own = await page.evaluate(
      (client) =>
        fetch('/__push/subscribe', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ client, topic: 'sport' }),
        }).then((answer) => answer.status),
      CLIENT,
    );
    expect(own).toBe(204);

    const address = nonLoopbackAddress();
    if (address) {
      // Any HTTP answer counts as reached, even an error status; only a failed connection gives
      // false.
      const reached = await fetch(`http://${address}:${service.port}/design-config.json`).then(
        () => true,
        () => false,
      );
      expect(reached, `the service reached on ${address}`).toBe(false);
    }
  } finally {
    foreign.close();
    service.stop();
  }
});
