/*
 * Tests the compressor of answer bodies: it shares work between equal requests, keeps a bounded
 * number of results and gives undefined when too much work is queued. Each test builds its own
 * compressor, so nothing kept by one is seen by another. Identity checks with toBe tell a kept
 * buffer from one compressed again.
 */
import { brotliDecompressSync } from 'node:zlib';

import { createBodyCompressor, type BodyCompressorLimits } from '../src/http/bodyCompressor';

/**
 * Two entries are few enough for a third answer to push one out.
 */
const LIMITS: BodyCompressorLimits = {
  maxBytes: 1024 * 1024,
  maxEntries: 2,
  maxJobs: 2,
  maxWaiting: 4,
};
/**
 * The same seed gives the same bytes and another seed gives others, so the seed stands for the
 * answer's identity.
 */
const answer = (seed: number) =>
  Buffer.from(
    JSON.stringify(Array.from({ length: 2000 }, (_, i) => ({ id: i * seed, t: 'știre' }))),
  );

describe('compressed answers', () => {
  it('compresses an answer asked 200 times at once only once, and keeps it', async () => {
    const compressed = createBodyCompressor(LIMITS);
    const body = answer(1);
    const outs = await Promise.all(Array.from({ length: 200 }, () => compressed(body, 'br')));
    // A Set compares buffers by identity, so a size of 1 means that all 200 callers got the same
    // buffer.
    expect(new Set(outs).size).toBe(1);
    expect(brotliDecompressSync(outs[0]!)).toEqual(body);
    // An equal answer built again for a later request is served from what was kept.
    expect(await compressed(Buffer.from(body), 'br')).toBe(outs[0]);
  });

  it('keeps each coding apart', async () => {
    const compressed = createBodyCompressor(LIMITS);
    const body = answer(2);
    const [br, gzip] = await Promise.all([compressed(body, 'br'), compressed(body, 'gzip')]);
    expect(br).not.toEqual(gzip);
  });

  it('forgets the least recently used answer past its bound', async () => {
    const compressed = createBodyCompressor(LIMITS);
    const [first, second, third] = [answer(3), answer(4), answer(5)];
    const kept = await compressed(first, 'br');
    const secondKept = await compressed(second, 'br');
    // This read also makes "first" the more recently used of the two, which decides what the third
    // answer pushes out.
    expect(await compressed(first, 'br')).toBe(kept);
    await compressed(third, 'br');
    // "second" went, the least recently used; "first" was used again and stays.
    expect(await compressed(first, 'br')).toBe(kept);
    const again = await compressed(second, 'br');
    expect(again).not.toBe(secondKept);
    expect(brotliDecompressSync(again!)).toEqual(second);
  });

  it('sends an answer as it is once the compressions are too far behind', async () => {
    const compressed = createBodyCompressor({ ...LIMITS, maxJobs: 1, maxWaiting: 1 });
    const bodies = [answer(6), answer(7), answer(8)];
    const outs = await Promise.all(bodies.map((body) => compressed(body, 'br')));
    // One body is being compressed and one waits, so the third finds no room and gets undefined.
    expect(outs.map((out) => out !== undefined)).toEqual([true, true, false]);
    // Later, with the work done, the same answer is compressed again.
    expect(await compressed(bodies[2]!, 'br')).toBeDefined();
  });
});
