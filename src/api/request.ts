import { statusProblem, type StatusProblem } from './answerStatus';
import { takeEarly, type EarlyTaker } from './earlyAnswers';
import { fetchWithin } from './fetchWithin';
import { endReason, RequestEnded, withinLimit } from './timeLimit';

/**
 * The one place where answers become data. A body that parses as JSON is the answer when
 * the status is a success or the site's word that there is nothing to give (a missing
 * record or route, a page past the end: the site sends its error objects that way). Any
 * other status is a problem whatever the body holds: a refusal (a security plugin closing
 * the routes, 401 or 403) or a fault of the site or of a server in front of it (500, a
 * maintenance 503, a proxy's page). A failed request, one that ran out of time or was
 * abandoned by its asker, or an unreadable body is a problem too.
 */
export type ApiProblem = 'network' | 'unreadable' | 'timeout' | 'aborted' | StatusProblem;
export type ApiResult<T = unknown> = { ok: true; data: T } | { ok: false; problem: ApiProblem };

export async function readJson(pending: Promise<Response>): Promise<ApiResult> {
  let response: Response;
  try {
    response = await pending;
  } catch (error) {
    return { ok: false, problem: endReason(error) ?? 'network' };
  }
  const problem = statusProblem(response.status);
  if (problem) return { ok: false, problem };
  try {
    return { ok: true, data: await response.json() };
  } catch {
    return { ok: false, problem: 'unreadable' };
  }
}

interface InFlight {
  answer: Promise<Response>;
  controller: AbortController;
  /** Callers still waiting; when the last one leaves, the request is stopped. */
  askers: number;
}

const inFlight = new Map<string, InFlight>();

function join(url: string): InFlight {
  const known = inFlight.get(url);
  if (known) return known;
  const controller = new AbortController();
  const entry: InFlight = {
    answer: fetchWithin(url, { signal: controller.signal }),
    controller,
    askers: 0,
  };
  inFlight.set(url, entry);
  const forget = () => {
    if (inFlight.get(url) === entry) inFlight.delete(url);
  };
  entry.answer.then(forget, forget);
  return entry;
}

/**
 * A GET that joins an identical one still on its way: two blocks of one page that name the
 * same address cost one request, and each caller reads its own copy of the answer. Nothing
 * is kept once the answer has come, so this is no cache. A caller whose `signal` aborts
 * leaves at once; the request itself stops when no caller waits for it any more, so a new
 * ask after that (a second submit of a search) goes out afresh.
 */
export function sharedFetch(url: string, signal?: AbortSignal): Promise<Response> {
  if (signal?.aborted) return Promise.reject(new RequestEnded('aborted'));
  const entry = join(url);
  entry.askers += 1;
  const copy = entry.answer.then((response) => response.clone());
  if (!signal) return copy;
  return new Promise<Response>((resolve, reject) => {
    const leave = () => {
      entry.askers -= 1;
      if (entry.askers === 0) {
        if (inFlight.get(url) === entry) inFlight.delete(url);
        entry.controller.abort();
      }
      reject(new RequestEnded('aborted'));
    };
    signal.addEventListener('abort', leave, { once: true });
    copy.then(
      (response) => {
        signal.removeEventListener('abort', leave);
        resolve(response);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', leave);
        reject(error);
      },
    );
  });
}

export interface Ask {
  /** The asker's signal (see `useAsker`): its answer is dropped once it aborts. */
  signal?: AbortSignal;
  /** The start's loader that may take the answer asked for early. */
  early?: EarlyTaker;
}

/**
 * The answer at `url` within the time limit: the early one when `early` still has it to
 * take, else the site's.
 */
export function getJson(url: string, { signal, early }: Ask = {}): Promise<ApiResult> {
  const taken = early && takeEarly(url, early);
  return readJson(taken ? withinLimit(() => taken, { signal }) : sharedFetch(url, signal));
}
