import { createHash } from 'node:crypto';

import { compressBody, type Encoding } from './compress';

export interface BodyCompressorLimits {
  /** Compressed bytes kept in all. */
  maxBytes: number;
  /** Answers kept. */
  maxEntries: number;
  /** Compressions running at once; each holds the coder's window and buffers. */
  maxJobs: number;
  /** Answers waiting for a compression; one more goes out as it is. */
  maxWaiting: number;
}

// A page asks the same few answers again and again (a search, a home block): made once, kept
// for later requests. Under load every request compressing its own copy at once held the
// coder's memory 200 times over (1.4 GB, kept by the allocator after the load), and queued
// each answer behind all the others.
export const DEFAULT_BODY_LIMITS: BodyCompressorLimits = {
  maxBytes: 32 * 1024 * 1024,
  maxEntries: 512,
  maxJobs: 2,
  maxWaiting: 64,
};

/**
 * An answer's compressed bytes, made once per distinct answer and coding and kept in a
 * bounded cache (the least recently used go first); undefined when the compressions are so
 * far behind that the answer is better sent as it is, which HTTP allows.
 */
export function createBodyCompressor(limits: BodyCompressorLimits = DEFAULT_BODY_LIMITS) {
  const kept = new Map<string, Buffer>();
  const making = new Map<string, Promise<Buffer | undefined>>();
  const waiting: (() => void)[] = [];
  let keptBytes = 0;
  let running = 0;

  function keep(key: string, out: Buffer): void {
    kept.set(key, out);
    keptBytes += out.length;
    for (const [oldKey, old] of kept) {
      if (keptBytes <= limits.maxBytes && kept.size <= limits.maxEntries) break;
      kept.delete(oldKey);
      keptBytes -= old.length;
    }
  }

  async function slot(): Promise<void> {
    if (running < limits.maxJobs) {
      running += 1;
      return;
    }
    // A finishing job hands its slot over, so that no newcomer can slip in between.
    await new Promise<void>((resolve) => waiting.push(resolve));
  }

  function release(): void {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }

  async function make(key: string, body: Buffer, encoding: Encoding): Promise<Buffer | undefined> {
    await slot();
    try {
      const out = await compressBody(body, encoding);
      keep(key, out);
      return out;
    } catch (error) {
      console.error('content service: an answer could not be compressed:', error);
      return undefined;
    } finally {
      making.delete(key);
      release();
    }
  }

  return function compressed(body: Buffer, encoding: Encoding): Promise<Buffer | undefined> {
    const key = `${encoding}:${createHash('sha256').update(body).digest('base64')}`;
    const known = kept.get(key);
    if (known) {
      // Used again: it moves to the end, last to go.
      kept.delete(key);
      kept.set(key, known);
      return Promise.resolve(known);
    }
    const pending = making.get(key);
    if (pending) return pending;
    if (running >= limits.maxJobs && waiting.length >= limits.maxWaiting)
      return Promise.resolve(undefined);
    const job = make(key, body, encoding);
    making.set(key, job);
    return job;
  };
}

export type BodyCompressor = ReturnType<typeof createBodyCompressor>;
