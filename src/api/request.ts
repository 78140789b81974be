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

export function getJson(url: string): Promise<ApiResult> {
  return readJson(fetch(url));
}
