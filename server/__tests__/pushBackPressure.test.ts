/*
 * Tests that a push stream whose reader has stopped is dropped, while one that keeps reading loses
 * nothing. Two clients follow the same topic: one is a raw socket paused after its first bytes,
 * the other a fetch that drains its stream. Messages are sent in batches until the relay no longer
 * counts the stalled stream, and then the reader's total is compared with the number sent.
 */
import { connect, type Socket } from 'node:net';

import { createPushRelay } from '../src/push';
import { startRelay, DRIVING_HEADERS, TEST_ACCESS } from './serve';

let relay: Awaited<ReturnType<typeof startRelay>>;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // Keeps the expected warning out of the test output and records it for the check below.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  relay = await startRelay(
    (_request, response) => response.end(),
    createPushRelay({ maxBacklog: 64 * 1024, access: TEST_ACCESS }),
  );
});
afterEach(async () => {
  await relay.close();
  warn.mockRestore();
});

const [STALLED, READING] = ['aaaaaaaa11111111', 'bbbbbbbb22222222'];

const post = (path: string, body: unknown) =>
  fetch(relay.base + path, {
    method: 'POST',
    headers: DRIVING_HEADERS,
    body: JSON.stringify(body),
  });
const listening = async (client: string) =>
  ((await (await fetch(`${relay.base}topics/${client}`)).json()) as { listening: number })
    .listening;

/** A page that opens its stream and then never reads a byte of it. */
function stalledStream(client: string): Promise<Socket> {
  // A raw socket is used because the test needs direct control over when reading stops.
  const { hostname, port, pathname } = new URL(`${relay.base}events/${client}`);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname, () => {
      socket.write(`GET ${pathname} HTTP/1.1\r\nHost: ${hostname}\r\n\r\n`);
      // The first bytes show that the relay has answered. After the pause nothing more is read, so
      // later messages fill the system's buffers and then the relay's backlog.
      socket.once('data', () => {
        socket.pause();
        resolve(socket);
      });
    });
  });
}

/** A page that reads everything: how many messages it has heard. */
async function readingStream(client: string) {
  const response = await fetch(`${relay.base}events/${client}`);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  const heard = { count: 0 };
  void (async () => {
    for (;;) {
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      text += decoder.decode(value, { stream: true });
      // The last piece may be an unfinished event and is kept for the next chunk, so a message
      // split in two is counted once.
      const events = text.split('\n\n');
      text = events.pop() ?? '';
      heard.count += events.filter((event) => event.startsWith('data: ')).length;
    }
  })();
  return { heard, close: () => reader.cancel() };
}

it('drops a stream that stops reading once it falls too far behind, and keeps the readers', async () => {
  for (const client of [STALLED, READING]) await post('subscribe', { client, topic: 'sport' });
  const stalled = await stalledStream(STALLED);
  const reader = await readingStream(READING);
  // Sending must not start before the relay knows this stream, or the reader would miss messages
  // and the final count would be short.
  while ((await listening(READING)) === 0) await new Promise((resolve) => setTimeout(resolve, 20));
  const message = { topic: 'sport', title: 'Ultima oră', body: 'x'.repeat(3_900) };
  let sent = 0;
  // The system's buffers take an unknown amount before the 64 KiB backlog starts to grow, so the
  // loop watches for the drop instead of sending a fixed number. The bound of 4,000, or 80
  // batches, ends the loop if the drop never comes.
  while (sent < 4_000 && (await listening(STALLED)) > 0) {
    await Promise.all(Array.from({ length: 50 }, () => post('send', message)));
    sent += 50;
  }
  expect(await listening(STALLED)).toBe(0);
  expect(sent).toBeLessThan(4_000);
  expect(String(warn.mock.calls[0]?.[0])).toContain('fell too far behind');
  // Leaves the reader time to take in the last batch before its count is compared.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(reader.heard.count).toBe(sent);
  expect(await listening(READING)).toBe(1);
  stalled.destroy();
  await reader.close();
});
