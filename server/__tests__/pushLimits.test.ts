/*
 * Exercises the push relay's limits over real HTTP: topics per client, clients, total
 * subscriptions and idle expiry. Before each test a new relay starts with tiny limits and a
 * hand-set clock, so no subscriptions carry over and idle time passes by adding to `clock` instead
 * of waiting. The helpers post a choice and read back a client's topics, so a test can check both
 * the answer and what the relay kept.
 */
import { createPushRelay } from '../src/push';
import { startRelay, DRIVING_HEADERS, TEST_ACCESS } from './serve';

let relay: Awaited<ReturnType<typeof startRelay>>;
let base: string;
let clock = 0;

beforeEach(async () => {
  clock = 1_000_000;
  const limits = { topicsPerClient: 2, clients: 2, subscriptions: 3, idleMs: 60_000 };
  relay = await startRelay(
    (_request, response) => response.end(),
    createPushRelay({ limits, now: () => clock, access: TEST_ACCESS }),
  );
  base = relay.base;
});
afterEach(() => relay.close());

const choose = async (action: 'subscribe' | 'unsubscribe', client: string, topic: string) => {
  const response = await fetch(base + action, {
    method: 'POST',
    headers: DRIVING_HEADERS,
    body: JSON.stringify({ client, topic }),
  });
  // A 204 carries no body and JSON.parse throws on an empty string, so the text is tested first.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
};
const subscribe = (client: string, topic: string) => choose('subscribe', client, topic);
const topicsOf = async (client: string) =>
  ((await (await fetch(`${base}topics/${client}`)).json()) as { topics: string[] }).topics;

const [ALICE, BOB, CAROL] = ['aaaaaaaa11111111', 'bbbbbbbb22222222', 'cccccccc33333333'];

it('refuses a topic over the client’s own limit with 400, and takes one it already holds', async () => {
  await subscribe(ALICE, 'sport');
  await subscribe(ALICE, 'politica');
  expect(await subscribe(ALICE, 'externe')).toEqual({
    status: 400,
    body: { ok: false, error: expect.any(String) },
  });
  expect((await subscribe(ALICE, 'sport')).status).toBe(204);
  expect(await topicsOf(ALICE)).toEqual(['politica', 'sport']);
});

// In the second case Bob is already a client and holds one topic of his two, so only the total of
// 3 can refuse him.
it.each<[string, [string, string][], [string, string]]>([
  [
    'clients',
    [
      [ALICE, 'sport'],
      [BOB, 'sport'],
    ],
    [CAROL, 'sport'],
  ],
  [
    'subscriptions',
    [
      [ALICE, 'sport'],
      [ALICE, 'politica'],
      [BOB, 'sport'],
    ],
    [BOB, 'externe'],
  ],
])('answers 429 with a JSON error when the relay holds its most %s', async (_what, held, extra) => {
  for (const [client, topic] of held) expect((await subscribe(client, topic)).status).toBe(204);
  const refused = await fetch(`${base}subscribe`, {
    method: 'POST',
    headers: DRIVING_HEADERS,
    body: JSON.stringify({ client: extra[0], topic: extra[1] }),
  });
  expect(refused.status).toBe(429);
  expect(refused.headers.get('content-type')).toContain('application/json');
  expect(refused.headers.get('retry-after')).toBe('60');
  expect(await refused.json()).toEqual({ ok: false, error: expect.any(String) });
  expect(await topicsOf(extra[0])).not.toContain(extra[1]);
});

it('makes room again when a client gives up its topics', async () => {
  await subscribe(ALICE, 'sport');
  await subscribe(BOB, 'sport');
  await choose('unsubscribe', BOB, 'sport');
  expect((await subscribe(CAROL, 'sport')).status).toBe(204);
});

it('forgets a client with no open page after the idle time, not one that is listening', async () => {
  await subscribe(ALICE, 'sport');
  await subscribe(BOB, 'politica');
  const page = await fetch(`${base}events/${BOB}`);
  clock += 30_000;
  // Only 30 of the 60 seconds have passed: Alice and Bob still fill both client places.
  expect((await subscribe(CAROL, 'sport')).status).toBe(429);
  clock += 31_000;
  // At 61 seconds Alice has expired and her place is free; Bob subscribed at the same time, but
  // his open event stream keeps him.
  expect((await subscribe(CAROL, 'sport')).status).toBe(204);
  expect(await topicsOf(ALICE)).toEqual([]);
  expect(await topicsOf(BOB)).toEqual(['politica']);
  await page.body?.cancel();
});

it('counts the idle time from the last page closing', async () => {
  await subscribe(ALICE, 'sport');
  await subscribe(BOB, 'politica');
  const page = await fetch(`${base}events/${ALICE}`);
  clock += 120_000;
  await page.body?.cancel();
  // Real time, not `clock`: the relay gets a moment to notice the closed connection while the
  // clock still reads 1_120_000, where Alice's idle time begins.
  await new Promise((resolve) => setTimeout(resolve, 50));
  clock += 30_000;
  expect((await subscribe(CAROL, 'sport')).status).toBe(204);
  // Alice has been idle for 30 seconds since her page closed, Bob for 150 since he subscribed, so
  // he makes way for Carol.
  expect(await topicsOf(ALICE)).toEqual(['sport']);
  expect(await topicsOf(BOB)).toEqual([]);
});
