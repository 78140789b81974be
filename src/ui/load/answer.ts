import { endReason } from '../../api/timeLimit';

/** What one ask came to: something to show, the site's word that it has nothing, or a failure. */
export type Answer<T> =
  { status: 'ready'; value: T } | { status: 'missing' } | { status: 'failed' };

/**
 * One ask of a screen or block. `signal` aborts when the answer is no longer wanted (the
 * screen left, a newer ask); the requests it makes end by their own time limit (`getJson`),
 * or run through `withinLimit` when they have none.
 */
export type Ask<T> = (signal: AbortSignal) => Promise<Answer<T>>;

export const ready = <T>(value: T): Answer<T> => ({ status: 'ready', value });
export const MISSING: Answer<never> = { status: 'missing' };
export const FAILED: Answer<never> = { status: 'failed' };

/**
 * Runs one ask to its answer, or to nothing when its asker no longer waits: an answer (or
 * a failure) that comes after `signal` aborted belongs to no one. A request ended by its
 * time limit, or any other rejection, is a failure the screen offers to retry; one that is
 * not a request's end is a fault of the ask itself and is written to the console.
 */
export async function settle<T>(ask: Ask<T>, signal: AbortSignal): Promise<Answer<T> | undefined> {
  try {
    const answer = await ask(signal);
    return signal.aborted ? undefined : answer;
  } catch (error) {
    if (signal.aborted) return undefined;
    if (endReason(error) === undefined) console.warn('load:', error);
    return FAILED;
  }
}
