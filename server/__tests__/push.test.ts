/*
 * Tests the push relay, which keeps the topics of each client and sends messages to their open
 * event streams. Most tests drive a fresh relay over HTTP: post() subscribes and sends, listen()
 * opens a stream and gathers what arrives, and topicsOf() reads back the stored topics. Requests
 * outside the relay's path go to a fallback handler that stands for the site. The last group
 * checks the same routes inside the whole content service.
 */
import { start, startRelay, DRIVING_HEADERS } from './serve';

let relay: Awaited<ReturnType<typeof startRelay>>;
let base: string;
const fallback = jest.fn((_request, response) => response.end('site'));

// A new relay for each test leaves no topics or streams behind, and the cleared mock lets a test
// count its own calls.
beforeEach(async () => {
  fallback.mockClear();
  relay = await startRelay(fallback);
  base = relay.base;
});
afterEach(() => relay.close());

/**
 * A string goes out as it is, so a test can send broken JSON; anything else is serialised first.
 */
const post = (path: string, body: unknown) =>
  fetch(base + path, {
    method: 'POST',
    headers: DRIVING_HEADERS,
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

const answer = async (response: Response) => (await response.json()) as Record<string, unknown>;
const topicsOf = async (client: string) =>
  (await answer(await fetch(`${base}topics/${client}`))).topics;

/** A page listening on its event stream: the messages it got so far, one per event. */
async function listen(client: string) {
  // The fetch resolves once the headers are in, while the body stays open for later events.
  const response = await fetch(`${base}events/${client}`);
  expect(response.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  const messages: unknown[] = [];
  // Reads in the background, without being awaited, so the test can go on sending. Its promise
  // resolves when the stream ends.
  const pump = (async () => {
    for (;;) {
      // A read that fails, as on a broken connection, counts as the end and does not reject the
      // pump.
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      // The stream option holds back a character whose bytes are split between two chunks, such as
      // the ț in "Anunț".
      buffered += decoder.decode(value, { stream: true });
      // A blank line ends an event. The last piece may be half an event, so it goes back into the
      // buffer until the rest arrives.
      const events = buffered.split('\n\n');
      buffered = events.pop() ?? '';
      for (const event of events) {
        // Blocks without a data line are skipped; slice(6) cuts off "data: ".
        const data = event.split('\n').find((line) => line.startsWith('data: '));
        if (data) messages.push(JSON.parse(data.slice(6)));
      }
    }
  })();
  return {
    messages,
    ended: pump,
    // Events arrive on their own time, so a test waits 50 ms before it looks at the messages, also
    // when it expects none.
    async settle() {
      await new Promise((resolve) => setTimeout(resolve, 50));
    },
    close: () => reader.cancel(),
  };
}

const ALICE = 'aaaaaaaa11111111';
const BOB = 'bbbbbbbb22222222';

it('keeps each client topics apart', async () => {
  expect((await post('subscribe', { client: ALICE, topic: 'sport' })).status).toBe(204);
  await post('subscribe', { client: ALICE, topic: 'toate' });
  await post('subscribe', { client: BOB, topic: 'politica' });
  await post('unsubscribe', { client: ALICE, topic: 'toate' });
  expect(await topicsOf(ALICE)).toEqual(['sport']);
  expect(await topicsOf(BOB)).toEqual(['politica']);
});

// Delivery is counted per open stream, not per client: Alice has two pages open, so one send gives
// delivered 2, and Bob's page hears nothing.
it('delivers a message to the open pages of the clients that chose its topic, once each', async () => {
  await post('subscribe', { client: ALICE, topic: 'sport' });
  await post('subscribe', { client: BOB, topic: 'politica' });
  const alice = await listen(ALICE);
  const aliceAgain = await listen(ALICE);
  const bob = await listen(BOB);
  expect((await answer(await fetch(`${base}topics/${ALICE}`))).listening).toBe(2);

  const sent = await post('send', {
    topic: 'sport',
    title: 'Gol',
    body: 'Unu la zero',
    id: 42,
    msgType: 'Post',
  });
  expect(await answer(sent)).toEqual({ ok: true, delivered: 2 });
  await alice.settle();
  // The numeric id 42 arrives as the string '42': the values under data are texts.
  const expected = {
    messageId: expect.any(String),
    notification: { title: 'Gol', body: 'Unu la zero' },
    data: { id: '42', msgType: 'Post' },
  };
  expect(alice.messages).toEqual([expected]);
  expect(aliceAgain.messages).toEqual([expected]);
  expect(bob.messages).toEqual([]);
  [alice, aliceAgain, bob].forEach((page) => page.close());
});

it('stops delivering after unsubscribe and to a closed page', async () => {
  await post('subscribe', { client: ALICE, topic: 'sport' });
  const page = await listen(ALICE);
  await post('unsubscribe', { client: ALICE, topic: 'sport' });
  expect(await answer(await post('send', { topic: 'sport', title: 'a', body: 'b' }))).toEqual({
    ok: true,
    delivered: 0,
  });
  // She subscribes again so that the second zero can come only from the closed page and not from a
  // missing topic.
  await post('subscribe', { client: ALICE, topic: 'sport' });
  page.close();
  // Gives the relay time to notice that the connection has gone.
  await page.settle();
  expect(await answer(await post('send', { topic: 'sport', title: 'a', body: 'b' }))).toEqual({
    ok: true,
    delivered: 0,
  });
  expect(page.messages).toEqual([]);
});

// An empty body is a valid text and is delivered; the missing id and msgType are left out of data,
// not sent as null.
it('sends a message without kind or id with empty data', async () => {
  await post('subscribe', { client: ALICE, topic: 'toate' });
  const page = await listen(ALICE);
  await post('send', { topic: 'toate', title: 'Anunț', body: '' });
  await page.settle();
  expect(page.messages).toEqual([
    { messageId: expect.any(String), notification: { title: 'Anunț', body: '' }, data: {} },
  ]);
  page.close();
});

// The size limit lies below 20,000 characters and has its own status, 413; malformed fields give
// 400. Each refusal still answers JSON with ok set to false.
it.each<[string, string, unknown, number]>([
  ['a short client id', 'subscribe', { client: 'abc', topic: 'sport' }, 400],
  ['a client id with a slash', 'subscribe', { client: '../../etc/passwd', topic: 'sport' }, 400],
  ['a topic with a space', 'subscribe', { client: ALICE, topic: 'a b' }, 400],
  ['no topic', 'unsubscribe', { client: ALICE }, 400],
  ['a body that is not JSON', 'subscribe', '{client', 400],
  ['an array body', 'send', '[]', 400],
  ['a send without topic', 'send', { title: 'a', body: 'b' }, 400],
  ['a title that is not a text', 'send', { topic: 'sport', title: 5, body: 'b' }, 400],
  ['an id that is an object', 'send', { topic: 'sport', title: 'a', body: 'b', id: {} }, 400],
  ['a body over the limit', 'send', { topic: 'sport', title: 'a', body: 'x'.repeat(20_000) }, 413],
  ['an unknown route', 'nowhere', {}, 404],
])('refuses %s', async (_name, path, body, status) => {
  const response = await post(path, body);
  expect(response.status).toBe(status);
  expect((await answer(response)).ok).toBe(false);
});

// A malformed id in the path counts as an unknown route, hence 404 here and not the 400 of the
// writes.
it('refuses a stream or topic list for a malformed client id', async () => {
  expect((await fetch(`${base}events/x`)).status).toBe(404);
  expect((await fetch(`${base}topics/${'y'.repeat(200)}`)).status).toBe(404);
});

it('leaves every other request to the server it is attached to', async () => {
  const response = await fetch(base.replace('__push/', 'actualitate/'));
  expect(await response.text()).toBe('site');
  expect(fallback).toHaveBeenCalledTimes(1);
});

it('ends open streams when the server closes', async () => {
  const page = await listen(ALICE);
  // The close callback waits for open connections to end, so this would hang if the relay kept the
  // stream open.
  await new Promise<void>((resolve) => relay.server.close(() => resolve()));
  await expect(page.ended).resolves.toBeUndefined();
});

describe('in the content service', () => {
  it('answers the push routes next to the site', async () => {
    const service = await start();
    try {
      // Hides the outer relay on purpose of scope: these requests go to the content service
      // started here.
      const relay = `${service.base}/__push/`;
      const subscribed = await fetch(`${relay}subscribe`, {
        method: 'POST',
        headers: DRIVING_HEADERS,
        body: JSON.stringify({ client: ALICE, topic: 'actualitate' }),
      });
      expect(subscribed.status).toBe(204);
      expect(await answer(await fetch(`${relay}topics/${ALICE}`))).toEqual({
        topics: ['actualitate'],
        listening: 0,
      });
      expect((await fetch(`${service.base}/design-config.json`)).status).toBe(200);
    } finally {
      await service.close();
    }
  });
});
