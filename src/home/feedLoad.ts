import { categoriesUrl } from '../api/base';
import { takeEarly } from '../api/earlyAnswers';
import { isObject } from '../api/records';
import { getJson, readJson } from '../api/request';
import { fetchService, fetchServiceUrl } from '../api/services';
import { isDrawnLayout } from './blockLayouts';
import type { LayoutBlock } from './designConfig';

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
 * Asks for one entry's items once; true when an answer came and was stored. The first ask
 * of the start takes the answer asked for while the app's code was starting.
 */
export async function loadEntry(entry: LayoutBlock): Promise<boolean> {
  const early = takeEarly(fetchServiceUrl(entry), 'home feed');
  const result = await readJson(early ?? fetchService(entry));
  if (result.ok) storeAnswer(entry, result.data);
  return result.ok;
}

// A lost answer is most often a passing fault of the network; one more try at once spares
// the reader a retry button for most of them.
const loadEntryTwice = async (entry: LayoutBlock): Promise<boolean> =>
  (await loadEntry(entry)) || loadEntry(entry);

/**
 * One load of the home page: the categories first, then every entry of the configuration
 * (the settings object included) at the same time, each answer stored as it arrives and a
 * failed block tried once more. Settles when every entry has settled, with the blocks that
 * still have no answer; entries that draw nothing are not asked twice. Only the categories'
 * length was ever read, and no block depends on it, so a failed categories request is
 * logged and costs no block.
 */
export async function loadFeed(config: readonly unknown[]): Promise<ReadonlySet<LayoutBlock>> {
  const categories = await getJson(categoriesUrl(), { early: 'home feed' });
  if (!categories.ok) console.log('categories:', categories.problem);
  const entries = config.filter(isObject) as LayoutBlock[];
  const answered = await Promise.all(
    entries.map((entry) =>
      isDrawnLayout(entry.layout) ? loadEntryTwice(entry) : loadEntry(entry),
    ),
  );
  return new Set(entries.filter((entry, index) => !answered[index] && isDrawnLayout(entry.layout)));
}
