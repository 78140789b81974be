import { categoriesUrl } from '../api/base';
import { takeEarly } from '../api/earlyAnswers';
import { isObject } from '../api/records';
import { getJson, readJson, sharedFetch, type ApiProblem } from '../api/request';
import { fetchServiceUrl } from '../api/services';
import { isDrawnLayout } from './blockLayouts';
import type { LayoutBlock } from '../api/designConfig';

/** A block's logo is kept only when it is a text with something in it. */
export const normalisedLogo = (logo: unknown): string | null =>
  typeof logo === 'string' && logo.trim() !== '' ? logo : null;

/**
 * Writes an answer into its entry. The entries belong to the shared design configuration,
 * so every other reader of it sees the items too.
 */
function storeAnswer(entry: LayoutBlock, answer: unknown): void {
  entry.items = answer;
  entry.logo = normalisedLogo(entry.logo);
}

/**
 * Asks for one entry's items once; undefined when an answer came and was stored, or when
 * the entry names nothing to ask for (it keeps no items), else the problem. The first ask
 * of the start takes the answer asked for while the app's code was starting. An answer that
 * comes after `signal` aborted (the load was left) is not stored.
 */
export async function loadEntry(
  entry: LayoutBlock,
  signal?: AbortSignal,
): Promise<ApiProblem | undefined> {
  const url = fetchServiceUrl(entry);
  if (url === undefined) return undefined;
  const early = takeEarly(url, 'home feed');
  const result = await readJson(early ?? sharedFetch(url, signal));
  if (signal?.aborted) return 'aborted';
  if (!result.ok) return result.problem;
  storeAnswer(entry, result.data);
  return undefined;
}

// A lost answer is most often a passing fault of the network; one more try at once spares
// the reader a retry button for most of them. A request that ran out of time is not tried
// again: the reader would wait twice the limit for the block's retry.
async function loadEntryTwice(entry: LayoutBlock, signal?: AbortSignal) {
  const problem = await loadEntry(entry, signal);
  return problem === 'network' ? loadEntry(entry, signal) : problem;
}

/** Told as each drawn block's load settles: with its problem, or undefined once answered. */
type EntrySettled = (entry: LayoutBlock, problem: ApiProblem | undefined) => void;

/**
 * One load of the home page: the categories and every entry of the configuration (the
 * settings object included) at the same time, each answer stored as it arrives and a
 * failed block tried once more; `onSettled` hears of each drawn block as it settles, so
 * the page need not wait for the slowest. Settles when every entry has settled, with the
 * blocks that still have no answer; entries that draw nothing are not asked twice.
 * `signal` ends the load's requests when the page no longer waits for them. Only the
 * categories' length was ever read, and no block depends on it, so their request holds
 * no block back, and a failed one is logged and costs no block.
 */
export async function loadFeed(
  config: readonly unknown[],
  signal?: AbortSignal,
  onSettled: EntrySettled = () => undefined,
): Promise<ReadonlySet<LayoutBlock>> {
  void getJson(categoriesUrl(), { early: 'home feed', signal }).then((answer) => {
    if (!answer.ok && answer.problem !== 'aborted') console.log('categories:', answer.problem);
  });
  const entries = config.filter(isObject) as LayoutBlock[];
  const problems = await Promise.all(
    entries.map(async (entry) => {
      if (!isDrawnLayout(entry.layout)) return loadEntry(entry, signal);
      const problem = await loadEntryTwice(entry, signal);
      if (!signal?.aborted) onSettled(entry, problem);
      return problem;
    }),
  );
  return new Set(entries.filter((entry, index) => problems[index] && isDrawnLayout(entry.layout)));
}
