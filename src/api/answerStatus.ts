/** A status that makes an answer no answer: the site refused it, or something failed. */
export type StatusProblem = 'refused' | 'server';

// Statuses whose body is the site's answer: "not found", "no such page", "gone".
const NOTHING_THERE = new Set([400, 404, 410]);

/** What a status says of its answer's body: undefined when the body is the answer. */
export function statusProblem(status: number): StatusProblem | undefined {
  if ((status >= 200 && status < 300) || NOTHING_THERE.has(status)) return undefined;
  return status === 401 || status === 403 ? 'refused' : 'server';
}
