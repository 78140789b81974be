import { toCacheSize, type CacheSize } from './types';

export type { CacheSize } from './types';

export const appCacheAvailable =
  typeof navigator !== 'undefined' && typeof navigator.storage?.estimate === 'function';

/** The browser's own estimate of what this origin stores. */
export async function getCacheSize(): Promise<CacheSize> {
  const { usage = 0 } = await navigator.storage.estimate();
  return toCacheSize(usage);
}

// Only Cache Storage is the app's cache; local storage holds the reader's choices and stays.
export async function clearCache(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const names = await caches.keys();
  await Promise.all(names.map((name) => caches.delete(name)));
}
