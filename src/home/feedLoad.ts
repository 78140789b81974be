import { apiUrlV1 } from '../api/base';
import { isObject } from '../api/records';
import { getJson, readJson } from '../api/request';
import { fetchService } from '../api/services';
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
 * One load of the home page: the categories first, then every entry of the configuration
 * (the settings object included) at the same time, each answer stored as it arrives.
 * True when every request answered; a failed one leaves the others' answers in place.
 */
export async function loadFeed(config: readonly unknown[]): Promise<boolean> {
  const categories = await getJson(`${apiUrlV1()}categories`);
  if (!categories.ok) return false;
  const answered = await Promise.all(
    config.map(async (entry) => {
      if (!isObject(entry)) return true;
      const result = await readJson(fetchService(entry as LayoutBlock));
      if (result.ok) storeAnswer(entry as LayoutBlock, result.data);
      return result.ok;
    }),
  );
  return answered.every(Boolean);
}
