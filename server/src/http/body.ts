/*
 * Collects a request's body in memory and rejects with BodyTooLarge once the bytes received pass
 * the limit.
 */
import type { IncomingMessage } from 'node:http';

export class BodyTooLarge extends Error {}

/** The whole request body, refusing one longer than `limit` bytes. */
export function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly `limit` bytes still pass. Beyond that, chunks are dropped and the resolve on 'end'
      // has no effect.
      if (size > limit) {
        reject(new BodyTooLarge());
        request.resume();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}
