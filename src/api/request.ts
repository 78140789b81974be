import { takeEarly, type EarlyTaker } from './earlyAnswers';

/**
 * The one place where answers become data. A body that parses as JSON is the answer,
 * whatever the status (the site sends its error objects that way); only a failed request
 * or an unreadable body is a problem.
 */
export type ApiProblem = 'network' | 'unreadable';
export type ApiResult<T = unknown> = { ok: true; data: T } | { ok: false; problem: ApiProblem };

export async function readJson(pending: Promise<Response>): Promise<ApiResult> {
  let response: Response;
  try {
    response = await pending;
  } catch {
    return { ok: false, problem: 'network' };
  }
  try {
    return { ok: true, data: await response.json() };
  } catch {
    return { ok: false, problem: 'unreadable' };
  }
}

const inFlight = new Map<string, Promise<Response>>();

/**
 * A GET that joins an identical one still on its way: two blocks of one page that name the
 * same address cost one request, and each caller reads its own copy of the answer. Nothing
 * is kept once the answer has come, so this is no cache.
 */
export function sharedFetch(url: string): Promise<Response> {
  let pending = inFlight.get(url);
  if (!pending) {
    pending = fetch(url);
    inFlight.set(url, pending);
    const forget = () => inFlight.delete(url);
    pending.then(forget, forget);
  }
  return pending.then((response) => response.clone());
}

/** The answer at `url`: the early one when `earlyTaker` still has it to take, else the site's. */
export function getJson(url: string, earlyTaker?: EarlyTaker): Promise<ApiResult> {
  return readJson((earlyTaker && takeEarly(url, earlyTaker)) || sharedFetch(url));
}
