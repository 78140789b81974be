import { Directory, Paths } from 'expo-file-system';

import { toCacheSize, type CacheSize } from './types';

export type { CacheSize } from './types';

export const appCacheAvailable = true;

// The image cache and the player's downloads live in the app's cache directory.
export async function getCacheSize(): Promise<CacheSize> {
  return toCacheSize(Paths.cache.size ?? 0);
}

export async function clearCache(): Promise<void> {
  for (const entry of Paths.cache.list()) {
    try {
      entry.delete();
    } catch (error) {
      // A file the system holds open stays; the rest still goes.
      console.warn('cache:', entry instanceof Directory ? entry.uri : entry.name, error);
    }
  }
}
