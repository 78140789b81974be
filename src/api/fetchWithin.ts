import { withinLimit, type Limit } from './timeLimit';

const NULL_BODY = new Set([101, 103, 204, 205, 304]);

/**
 * A GET whose whole answer, body included, has come within the time limit; the answer is
 * handed over read, so that a body the site stops sending halfway counts as a failure too.
 */
export function fetchWithin(url: string, limit?: Limit): Promise<Response> {
  return withinLimit(async (signal) => {
    const response = await fetch(url, { signal });
    const body = await response.text();
    const { status, statusText, headers } = response;
    // A status the Response constructor refuses (0 of an opaque answer) reads as a failure.
    return new Response(NULL_BODY.has(status) ? null : body, {
      status,
      statusText,
      headers,
    });
  }, limit);
}
